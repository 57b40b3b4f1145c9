/*
 * Switches faults on through the control endpoint and checks what a client then gets from the
 * gateway, the identity provider and the content backend. The stack is shared, but before each
 * test the faults are cleared and a new token is fetched, so neither a leftover fault nor a reset
 * that drops the sign-ins reaches the next test. The data itself is put back only by the reset
 * tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createFetchUrl } from '../../src/data/createFetchUrl.ts';
import {
  clearFaults,
  resetStack,
  setContentFault,
  setGatewayFault,
  setIdentityFault,
} from '../control.ts';
import { graphql, LABELS_NL, SUGGESTIONS } from './contentClient.ts';
import { appHeaders } from './gatewayClient.ts';
import { signIn, tokenRequest } from './signIn.ts';
import { startTestStack } from './startTestStack.ts';
import type { TestStack } from './startTestStack.ts';

let stack: TestStack;
let token: string;
let control: { controlUrl: string };
before(async () => {
  stack = await startTestStack();
  control = { controlUrl: stack.addresses.control ?? '' };
});
beforeEach(async () => {
  // Clearing comes first, so the sign-in does not run under a fault of the previous test.
  await clearFaults(control);
  token = (await signIn(stack)).access_token;
});
after(() => stack.dispose());

/**
 * Reads token when called, so it uses the sign-in made for the current test.
 */
const results = (parameters = { pageSize: 4 }) =>
  fetch(createFetchUrl(stack.addresses.gateway, '/v2/test-results/me', parameters), {
    headers: appHeaders(token),
  });

describe('gateway faults', () => {
  for (const status of [401, 403, 404, 500, 502, 503, 504] as const) {
    it(`answers ${status} with a message body`, async () => {
      // The pattern ends in a star here, while later tests give the bare path; both catch this
      // request, although it carries a page size.
      await setGatewayFault({ path: '/v2/test-results/me*', kind: 'status', status }, control);
      const response = await results();
      assert.equal(response.status, status);
      assert.ok(((await response.json()) as { meta: { message: string } }).meta.message);
    });
  }

  it('answers an empty 204', async () => {
    await setGatewayFault({ path: '/v2/test-results/me', kind: 'empty' }, control);
    const response = await results();
    assert.equal(response.status, 204);
    assert.equal(await response.text(), '');
  });

  it('answers a body that is not JSON', async () => {
    await setGatewayFault({ path: '/v2/test-results/me', kind: 'nonJson' }, control);
    const response = await results();
    assert.equal(response.status, 200);
    // The status is a normal 200, so a client notices the fault only when it parses the body.
    await assert.rejects(response.json());
  });

  it('drops the connection', async () => {
    await setGatewayFault({ path: '/v2/test-results/me', kind: 'drop' }, control);
    // No response arrives at all, so fetch itself rejects.
    await assert.rejects(results());
  });

  it('delays the answer, which then comes as usual', async () => {
    await setGatewayFault({ path: '/v2/test-results/me', kind: 'delay', delayMs: 300 }, control);
    const started = Date.now();
    const response = await results();
    assert.equal(response.status, 200);
    // The 10 ms of slack allow for rounding in the clock and the timer.
    assert.ok(Date.now() - started >= 290);
  });

  it('switches itself off after the given number of times and leaves other paths alone', async () => {
    await setGatewayFault(
      {
        path: '/v2/test-results/me',
        kind: 'status',
        status: 500,
        times: 1,
      },
      control,
    );
    // This request goes first to show that another path does not use up the single time. The next
    // two show the fault firing once and then being gone.
    const persons = await fetch(createFetchUrl(stack.addresses.gateway, '/v2/persons/me'), {
      headers: appHeaders(token),
    });
    assert.equal(persons.status, 200);
    assert.equal((await results()).status, 500);
    assert.equal((await results()).status, 200);
  });

  it('refuses a fault it does not know', async () => {
    // fetch resolves on a 400 as well, so the status is turned into a rejection whose message the
    // pattern can match. 418 is not one of the statuses tested above.
    await assert.rejects(
      fetch(`${control.controlUrl}/faults/gateway`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/v2/x', kind: 'status', status: 418 }),
      }).then((response) =>
        response.ok ? undefined : Promise.reject(new Error(String(response.status))),
      ),
      /400/,
    );
  });
});

describe('identity and content faults', () => {
  it('refuses refreshes until cleared', async () => {
    const tokens = await signIn(stack);
    await setIdentityFault({ refuseRefresh: true }, control);
    const form = {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token ?? '',
      client_id: stack.settings.clientId,
    };
    assert.equal((await tokenRequest(stack, form)).status, 400);
    await clearFaults(control);
    // The same refresh token is sent again, so the refused attempt must not have used it up.
    assert.equal((await tokenRequest(stack, form)).status, 200);
  });

  it('fails one root field with a status and leaves the others working', async () => {
    // The field limits the fault to one root field, so a request for suggestions still goes
    // through.
    await setContentFault({ kind: 'status', status: 503, field: 'formatted_labels' }, control);
    assert.equal((await graphql(stack, LABELS_NL)).status, 503);
    assert.equal(
      (await graphql(stack, SUGGESTIONS, { limit: 1, skip: 0 }, token)).errors,
      undefined,
    );
  });

  it('answers with a GraphQL error', async () => {
    await setContentFault({ kind: 'error' }, control);
    const answer = await graphql(stack, LABELS_NL);
    // The status stays 200, so the error shows only in the body.
    assert.equal(answer.status, 200);
    assert.ok(answer.errors?.[0]?.message);
  });

  it('hangs until the faults are cleared', async () => {
    await setContentFault({ kind: 'hang' }, control);
    // Not awaited, because the same request has to be observed twice: still waiting after 200 ms,
    // and ended after the clearing.
    const pending = graphql(stack, LABELS_NL);
    const outcome = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('waiting'), 200)),
    ]);
    assert.equal(outcome, 'waiting');
    await clearFaults(control);
    // Clearing ends the waiting request with a failure; it does not get a late answer.
    await assert.rejects(pending);
  });
});

describe('reset', () => {
  it('clears the faults and the data, sign-ins included', async () => {
    // This fault covers all gateway paths under /v2/, so the 401 after the reset proves two things
    // at once: the fault is gone, or it would be 500, and the old token is no longer known.
    await setGatewayFault({ path: '/v2/*', kind: 'status', status: 500 }, control);
    await graphql(
      stack,
      'mutation _($s: SuggestionInputType!) { suggestions_create(suggestion: $s) { _id } }',
      { s: { title: 'weg' } },
      token,
    );
    const { seedDate } = await resetStack(control);
    assert.equal(seedDate, '2025-03-04');
    assert.equal((await results()).status, 401);
    const fresh = (await signIn(stack)).access_token;
    const answer = await graphql(stack, SUGGESTIONS, { limit: 100, skip: 0 }, fresh);
    // The suggestion created above made it 52, so 51 shows that the data was seeded again. A limit
    // of 100 fits them all on one page.
    assert.equal((answer.data?.suggestions as unknown[]).length, 51);
  });

  it('seeds for another day on request', async () => {
    assert.equal((await resetStack({ ...control, seedDate: '2025-06-02' })).seedDate, '2025-06-02');
    // Puts the configured day back for the tests that follow on this stack.
    await resetStack(control);
  });
});

describe('the control endpoint', () => {
  it('takes JSON only, so a web page cannot drive it', async () => {
    // A browser lets a page send text/plain to another origin without a preflight, whereas
    // application/json needs one. Demanding JSON therefore keeps such pages out.
    const response = await fetch(`${control.controlUrl}/reset`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: '{}',
    });
    assert.equal(response.status, 415);
  });

  it('does not exist outside the test mode', async () => {
    // The mode is fixed at the start, so this needs a second stack.
    const development = await startTestStack({ mode: 'development' });
    try {
      assert.equal(development.addresses.control, undefined);
      // The address is built by hand, as this mode reports none.
      const response = await fetch(`${development.addresses.gateway}/__control/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      assert.equal(response.status, 404);
    } finally {
      await development.dispose();
    }
  });
});
