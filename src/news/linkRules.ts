/** The attributes of a pressed link, as the parser gives them. */
export type LinkAttributes = Readonly<Record<string, string | undefined>>;

export interface LinkRuleSettings {
  /** The institution's public web site, for links relative to it. */
  websiteUrl: string;
  /** On iOS phone links go through telprompt, so the phone asks before it dials. */
  asksBeforeDialling: boolean;
}

const MAIL_QUERY = '?subject=onderwerp&body=body';
const ENCODED_COLON = '&#58;';

// Anything else (javascript:, data:, file:, intent:, a bare path) would run or read something
// in the app's own context, so it is never handed to the system.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'telprompt', 'whatsapp']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const SITE_BASE = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

function withColon(href: string): string {
  return href.replace(ENCODED_COLON, ':');
}

function ruleAddress(href: string, settings: LinkRuleSettings): string | undefined {
  if (href.includes('www.') || href.includes('http')) {
    const address = withColon(href);
    // A bare "www." address has no scheme for the system to open; it means the web.
    return /^www\./i.test(address) ? `https://${address}` : address;
  }
  if (href.includes('mailto')) return withColon(href) + MAIL_QUERY;
  if (href.startsWith('tel')) {
    const phone = withColon(href);
    return settings.asksBeforeDialling ? phone.replace('tel:', 'telprompt:') : phone;
  }
  if (href.startsWith('/')) {
    const base = SITE_BASE.exec(settings.websiteUrl)?.[0];
    return base === undefined ? undefined : base + href;
  }
  return href;
}

export function isOpenableAddress(address: string): boolean {
  const scheme = SCHEME.exec(address)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}

/** The address a press on a link with this href hands to the system, if any. */
export function addressToOpen(
  href: string | undefined,
  settings: LinkRuleSettings,
): string | undefined {
  if (!href) return undefined;
  const address = ruleAddress(href, settings);
  return address !== undefined && isOpenableAddress(address) ? address : undefined;
}
