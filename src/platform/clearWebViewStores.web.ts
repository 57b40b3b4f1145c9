/** Nothing: the browser frames the web pages with its own cookies, which no page may clear. */
export async function clearWebViewStores(): Promise<void> {}
