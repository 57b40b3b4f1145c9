/*
 * Builds a session for tests that starts now; an override replaces a whole top-level entry,
 * `sessionData` included.
 */
import type { ApiSession } from '../Api';

export function makeApiSession(overrides: Partial<ApiSession> = {}): ApiSession {
  return {
    sessionData: { startDate: new Date().toISOString(), expiresIn: 2629800000 },
    refreshSession: jest.fn(async () => undefined),
    clear: jest.fn(async () => undefined),
    ...overrides,
  };
}
