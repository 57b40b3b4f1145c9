/*
 * Runs addressToOpen over tables of hrefs: the first checks how accepted links are rewritten, the
 * last that refused ones give undefined. The two settings differ only in whether a phone link is
 * turned into a telprompt one.
 */
import { addressToOpen, type LinkRuleSettings } from './linkRules';

const ANDROID: LinkRuleSettings = { websiteUrl: 'https://www.orvel.nl', asksBeforeDialling: false };
const IOS: LinkRuleSettings = { ...ANDROID, asksBeforeDialling: true };

describe('addressToOpen', () => {
  it.each<[string, string | undefined, LinkRuleSettings, string | undefined]>([
    ['a web address', 'https://studio.orvel.nl', ANDROID, 'https://studio.orvel.nl'],
    [
      'an encoded first colon',
      'https&#58;//www.orvel.nl/a&#58;b',
      ANDROID,
      'https://www.orvel.nl/a&#58;b',
    ],
    [
      'a mail link',
      'mailto:app@orvel.nl',
      ANDROID,
      'mailto:app@orvel.nl?subject=onderwerp&body=body',
    ],
    [
      'a mail link with a query',
      'mailto&#58;a@orvel.nl?cc=b@orvel.nl',
      ANDROID,
      'mailto:a@orvel.nl?cc=b@orvel.nl?subject=onderwerp&body=body',
    ],
    [
      'a mail address with www. (a web link)',
      'mailto:info@www.orvel.nl',
      ANDROID,
      'mailto:info@www.orvel.nl',
    ],
    ['a phone link on Android', 'tel&#58;+31880001234', ANDROID, 'tel:+31880001234'],
    ['a phone link on iOS', 'tel:+31880001234', IOS, 'telprompt:+31880001234'],
    ['a relative link', '/studenten/rooster', ANDROID, 'https://www.orvel.nl/studenten/rooster'],
    ['a bare www. address', 'www.orvel.nl/open-dag', ANDROID, 'https://www.orvel.nl/open-dag'],
    ['a WhatsApp link', 'whatsapp://send?text=hoi', ANDROID, 'whatsapp://send?text=hoi'],
    ['no href', undefined, ANDROID, undefined],
    ['an empty href', '', ANDROID, undefined],
  ])('%s', (_case, href, settings, expected) => {
    expect(addressToOpen(href, settings)).toBe(expected);
  });

  it('takes scheme and host of the web site setting for relative links', () => {
    // Only scheme, host and port are taken from the setting; its path "/nl/" is not put before the
    // link.
    const settings = { ...ANDROID, websiteUrl: 'http://localhost:8080/nl/' };
    expect(addressToOpen('/over', settings)).toBe('http://localhost:8080/over');
  });

  // Containing "http" or "mailto", or starting with "tel", only selects a rewriting rule; the
  // scheme of the result still decides. "telegram:" passes the phone rule unchanged and is refused
  // there, and a leading space leaves no scheme to find.
  it.each([
    'javascript:alert(1)',
    'javascript:alert("http")',
    'JavaScript&#58;alert(document.cookie)//mailto',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'telegram:orvel',
    ' https://www.orvel.nl',
    'nieuws/artikel',
  ])('hands nothing to the system for %p', (href) => {
    expect(addressToOpen(href, ANDROID)).toBeUndefined();
    expect(addressToOpen(href, IOS)).toBeUndefined();
  });
});
