// The database of the stack that the browser tests start (see playwright.config.ts).
export const E2E_DB_PATH = 'server/data/e2e.sqlite';
