/*
 * Pins down how a grade string becomes a band, and how that band picks the headline and share
 * label in Dutch and English. The last group follows the share message into the app and web links,
 * where it must be percent-encoded once and otherwise unchanged.
 */
import { restoreDutchAfterEach, switchLanguage } from '@/i18n/testing/switchLanguage';
import { whatsAppAppLink, whatsAppWebLink } from '@/platform/whatsApp/whatsAppLinks';

import { gradeBand, type GradeBand } from './gradeBand';
import { resultTitle, shareText, whatsAppMessage } from './gradeTexts';

// The text cases end in English while the next one starts by expecting Dutch, so the language has
// to go back between tests.
restoreDutchAfterEach();

/**
 * The cases sit on the edges of the bands. "8,0" reads as 8, which is not above 8, so it is high;
 * "6.9" is not above 6.9, so it is medium; "5.49" falls just short of 5.5 and is low. A number may
 * be followed by other text ("6.8abc" reads as 6.8) or carry an exponent ("1e1" is 10). Letter
 * codes are looked up untrimmed, so " GR " is unknown although " 7" still counts as 7.
 */
const BAND_CASES: { grade: string; band: GradeBand }[] = [
  { grade: '7,5', band: 'high' },
  { grade: '7.5', band: 'high' },
  { grade: '5,5', band: 'medium' },
  { grade: '8,0', band: 'high' },
  { grade: '8,1', band: 'veryHigh' },
  { grade: '10', band: 'veryHigh' },
  { grade: '6.9', band: 'medium' },
  { grade: '5.49', band: 'low' },
  { grade: '0', band: 'low' },
  { grade: '-1', band: 'low' },
  { grade: ' 7', band: 'high' },
  { grade: '6.8abc', band: 'medium' },
  { grade: '1e1', band: 'veryHigh' },
  { grade: 'o', band: 'o' },
  { grade: 'O', band: 'o' },
  { grade: 'v', band: 'v' },
  { grade: 'V', band: 'v' },
  { grade: 'gr', band: 'gr' },
  { grade: 'GR', band: 'gr' },
  { grade: 'Gr', band: 'unknown' },
  { grade: 'g', band: 'unknown' },
  { grade: ' GR ', band: 'unknown' },
  { grade: 'Infinity', band: 'unknown' },
  { grade: '', band: 'unknown' },
];

describe('gradeBand', () => {
  it.each(BAND_CASES)('puts "$grade" in $band', ({ grade, band }) => {
    expect(gradeBand(grade)).toBe(band);
  });
});

/**
 * One grade for each of the eight bands, with the headline first and the share label second. The
 * texts are compared exactly, down to the single "…" character that ends the English label for
 * "O".
 */
const TEXT_CASES = [
  {
    grade: '8,1',
    nl: ['NICE, GA ZO DOOR!', 'Deel je trots met wie je wilt via WhatsApp!'],
    en: ['NICE, KEEP IT UP!', 'Share your pride with others via WhatsApp!'],
  },
  {
    grade: '7.5',
    nl: ['LEKKER BEZIG!', 'Deel je trots met wie je wilt via WhatsApp!'],
    en: ['NICE ONE!', 'Share your pride with others via WhatsApp!'],
  },
  {
    grade: '5,5',
    nl: ['GOED GEDAAN!', 'Deel je trots met wie je wilt via WhatsApp!'],
    en: ['WELL DONE!', 'Share your pride with others via WhatsApp!'],
  },
  {
    grade: '0',
    nl: ['VOLGENDE KEER BETER..?', 'Misschien kan je deze beter skippen...'],
    en: ['BETTER LUCK NEXT TIME..?', "Maybe it's better to skip this one..."],
  },
  {
    grade: 'O',
    nl: ['ONVOLDOENDE!!', 'O o o... Misschien kan je deze beter skippen...'],
    en: ['FAIL!!', "O o o... Maybe it's better to skip this one…"],
  },
  {
    grade: 'v',
    nl: ['VOLDOENDE!', 'Deel deze voldoende via WhatsApp'],
    en: ['PASS!', 'Share your passing mark via WhatsApp'],
  },
  {
    grade: 'GR',
    nl: ['GEEN RESULTAAT.. GRRRRR..', 'Nu valt er ook niks te delen toch?'],
    en: ['NO RESULTS.. GRRRRR..', "This isn't anything to share, right?"],
  },
  {
    grade: '',
    nl: ['EHHH???', 'Deel via WhatsApp..?'],
    en: ['HUHH???', 'Share via WhatsApp..?'],
  },
];

describe('resultTitle and shareText', () => {
  it.each(TEXT_CASES)(
    'give the headline in upper case and the label as written for "$grade"',
    async ({ grade, nl, en }) => {
      // Dutch is checked before the switch. The same functions must then answer in English,
      // although their translator was created once, when the module loaded.
      expect([resultTitle(grade), shareText(grade)]).toEqual(nl);
      await switchLanguage('en');
      expect([resultTitle(grade), shareText(grade)]).toEqual(en);
    },
  );
});

describe('the WhatsApp message and its addresses', () => {
  it('keeps the comma of "7,5" and encodes the message as a URI component', async () => {
    await switchLanguage('en');
    // The grade goes into the message as received, so the comma survives as text and becomes %2C
    // only in the links. The "!" stays as it is, because URI component encoding leaves it alone.
    const message = whatsAppMessage('Statistics', '7,5');

    expect(message).toBe('Hey! I just got a 7,5 for Statistics');
    expect(whatsAppAppLink(message)).toBe(
      'whatsapp://send?text=Hey!%20I%20just%20got%20a%207%2C5%20for%20Statistics',
    );
    expect(whatsAppWebLink(message)).toBe(
      'https://wa.me/?text=Hey!%20I%20just%20got%20a%207%2C5%20for%20Statistics',
    );
  });

  it('passes "&", "/" and an emoji in a course name through as text, percent-encoded', () => {
    // Without `escapeValue: false` the translator would turn "&" into an HTML reference, and that
    // would end up in the chat. The emoji becomes four encoded bytes, %F0%9F%8E%93.
    const message = whatsAppMessage('Ethiek & Recht / 🎓', 'V');

    expect(message).toBe('Hey! Ik heb net een V voor Ethiek & Recht / 🎓 gehaald');
    expect(whatsAppAppLink(message)).toBe(
      'whatsapp://send?text=Hey!%20Ik%20heb%20net%20een%20V%20voor%20Ethiek%20%26%20Recht%20%2F%20%F0%9F%8E%93%20gehaald',
    );
  });
});
