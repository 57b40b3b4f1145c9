import { clearWebViewStores } from './clearWebViewStores';

// The module as the bundler hands it to `require`: its CommonJS exports.
const mockCookieManager = {
  clearAll: jest.fn(async () => true),
  flush: jest.fn(async () => undefined),
};
jest.mock('@react-native-cookies/cookies', () => mockCookieManager);

describe('clearWebViewStores', () => {
  it("empties the web views' own store, WebKit's included, and writes it out", async () => {
    await clearWebViewStores();
    expect(mockCookieManager.clearAll).toHaveBeenCalledWith(true);
    expect(mockCookieManager.flush).toHaveBeenCalled();
  });

  it('lets a sign-out go on when the native half is missing', async () => {
    mockCookieManager.clearAll.mockRejectedValueOnce(new Error('no native module'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(clearWebViewStores()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
