import { getBuildSettings } from '@/platform/env';
import { openUrl } from '@/platform/openUrl';

import { ASKS_BEFORE_DIALLING } from './asksBeforeDialling';
import { addressToOpen, type LinkAttributes } from './linkRules';

/** Hands the link's address to the system; nothing waits for it, and a refused one does nothing. */
export function openLink(attributes: LinkAttributes): void {
  const address = addressToOpen(attributes.href, {
    websiteUrl: getBuildSettings().websiteUrl,
    asksBeforeDialling: ASKS_BEFORE_DIALLING,
  });
  if (address !== undefined) void openUrl(address);
}
