/*
 * Carries the endpoint, parameters, status and response of a failed request on the thrown error,
 * falling back to a status-based message when none is given.
 */
import type { QueryParameters } from './createFetchUrl';

/** A gateway answer whose status is not 200, 201 or 204. */
export class ApiRequestError extends Error {
  constructor(
    readonly endpoint: string,
    readonly status: number,
    message: string | undefined,
    readonly parameters: QueryParameters,
    readonly response: Record<string, unknown>,
  ) {
    super(message ?? `Request failed with status ${status}`);
    this.name = 'ApiRequestError';
  }
}
