import { browserTab } from './browserTab.web';

describe('browserTab in the browser', () => {
  const open = jest.fn();
  beforeAll(() => {
    // The test runs as a phone, whose window has no `open`.
    Object.assign(window, { open });
  });
  beforeEach(() => open.mockClear());

  it('opens a web address in a new tab that gets no handle on the app', () => {
    expect(browserTab.open('https://webmail.orvel.nl')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://webmail.orvel.nl', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x'])(
    'opens nothing for %s',
    (url) => {
      expect(browserTab.open(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
