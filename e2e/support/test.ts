// The browser tests' `test`: every page and request goes to the worker's own web server.
import { test as base } from '@playwright/test';

import { workerSlot } from './slots';

export { expect } from '@playwright/test';
export type {
  APIRequestContext,
  Browser,
  BrowserContext,
  CDPSession,
  Locator,
  Page,
  Request,
  Response,
  Route,
} from '@playwright/test';

export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(workerSlot().appUrl);
  },
});
