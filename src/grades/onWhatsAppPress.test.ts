/*
 * Follows a share from onWhatsAppPress down to React Native's Linking, which is stubbed along with
 * the alert. The answer of canOpenURL decides between opening the link and showing the alert.
 */
import { Linking } from 'react-native';

import { showAlert } from '@/platform/alerts/showAlert';

import { onWhatsAppPress } from './onWhatsAppPress';

jest.mock('@/platform/alerts/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * The Dutch message for "7,5" and "Statistiek", already percent-encoded.
 */
const LINK =
  'whatsapp://send?text=Hey!%20Ik%20heb%20net%20een%207%2C5%20voor%20Statistiek%20gehaald';

// Calls are cleared first, since the link opened in one test would otherwise break the next one's
// check that nothing was opened.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('onWhatsAppPress', () => {
  it('opens WhatsApp with the message when the phone has it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await onWhatsAppPress('Statistiek', '7,5');

    expect(Linking.canOpenURL).toHaveBeenCalledWith(LINK);
    expect(Linking.openURL).toHaveBeenCalledWith(LINK);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('only tells the student when the phone has no WhatsApp', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await onWhatsAppPress('Statistiek', '7,5');

    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Oh jeej!',
      "Zo te zien heb je WhatsApp niet geinstalleerd 😢. Wil je delen via een andere App? Laat dan even een suggestie achter in de 'meer' tab.",
    );
  });
});
