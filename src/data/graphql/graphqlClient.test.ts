/*
 * Follows one query through the real client, auth link and HTTP link down to `fetch`, and checks
 * the request that comes out. Only the environment, the session and `fetch` itself are replaced.
 */
import { gql } from '@apollo/client/core';

import { graphqlClient } from './graphqlClient';

// The client reads its address while its module loads, so this has to be in place before that
// import; Jest hoists the call above it.
jest.mock('@/platform/env', () => ({
  getEnv: () => ({ lumetra: { api: 'https://content.orvel.test/graphql' } }),
}));

/**
 * Jest lets a hoisted factory use an outer variable only if its name starts with `mock`. It is
 * read when a `Session` is constructed, which happens per request.
 */
const mockGetSession = jest.fn();
jest.mock('@/session/Session', () => ({
  Session: jest.fn().mockImplementation(() => ({
    get: mockGetSession,
    whenTokenFresh: async () => undefined,
  })),
}));

const EDUCATION_PLAN = gql`
  query _($code: String) {
    educationPlan(code: $code) {
      _id
      bannerUrl
    }
  }
`;

function jsonResponse(body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
}

describe('graphqlClient', () => {
  it('POSTs the operation with __typename and the bearer token to the content backend', async () => {
    mockGetSession.mockResolvedValue({ accessToken: 'token-1', startDate: '', expiresIn: 1 });
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(
      jsonResponse({
        data: { educationPlan: { __typename: 'EducationPlan', _id: 'p1', bannerUrl: 'b.png' } },
      }),
    );

    const result = await graphqlClient.query({
      query: EDUCATION_PLAN,
      variables: { code: 'HBO-ICT' },
      fetchPolicy: 'network-only',
    });

    expect(result.data.educationPlan._id).toBe('p1');
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe('https://content.orvel.test/graphql');
    expect(init?.method).toBe('POST');
    // The HTTP link lower-cases header names, so `Authorization` arrives as `authorization`.
    expect(init?.headers).toMatchObject({ authorization: 'Bearer token-1' });
    const body = JSON.parse(String(init?.body));
    expect(body).toMatchObject({ operationName: '_', variables: { code: 'HBO-ICT' } });
    // The query above does not ask for `__typename`; the cache adds it.
    expect(body.query).toContain('__typename');
    fetchSpy.mockRestore();
  });
});
