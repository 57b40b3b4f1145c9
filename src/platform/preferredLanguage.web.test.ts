import { preferredLanguage } from './preferredLanguage.web';

describe('preferredLanguage in the browser', () => {
  // The test runs as a phone, which has no navigator of a browser.
  const reported = (languages: string[], language: string) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });

  it.each([
    [['en-GB', 'nl-NL'], 'nl-NL', 'en'],
    [['NL'], 'nl', 'nl'],
    [['zh-Hant-TW'], 'zh-Hant-TW', 'zh'],
    [[], 'de-DE', 'de'],
    [[], '', undefined],
  ])('gives the first of %j (language %j) as %j', (languages, language, code) => {
    reported(languages, language);
    expect(preferredLanguage()).toBe(code);
  });
});
