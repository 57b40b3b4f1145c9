/*
 * Sends GraphQL requests over real HTTP to a running stack and checks the data, the error names
 * and the error paths. One stack and one token serve nearly all tests, and nothing is rolled back
 * in between, so the order counts: the test that expects exactly 51 suggestions has to run before
 * those that create some. Vote tests therefore search for a fitting suggestion and compare with
 * its earlier count. The restart test starts a stack of its own, because it stops it halfway.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStack } from '../startStack.ts';
import {
  CREATE,
  DOWNVOTE,
  EDUCATION_PLAN,
  firstError,
  graphql,
  LABELS_NL,
  NOTIFICATIONS,
  SUGGESTIONS,
  UPVOTE,
} from './contentClient.ts';
import type { GraphqlAnswer } from './contentClient.ts';
import { signIn } from './signIn.ts';
import { startTestStack } from './startTestStack.ts';
import type { TestStack } from './startTestStack.ts';

let stack: TestStack;
let token: string;
before(async () => {
  stack = await startTestStack();
  token = (await signIn(stack)).access_token;
});
after(() => stack.dispose());

interface Suggestion {
  _id: string;
  status: string;
  title: string;
  votes: number;
  currentUserVotes: number;
  comment: string | null;
  creator: { orvelProfile: { username: string } };
}

/**
 * A refused request has no data and becomes an empty list here, so callers that need to see the
 * refusal must look at the answer itself.
 */
const suggestionsOf = (answer: GraphqlAnswer) => (answer.data?.suggestions ?? []) as Suggestion[];

/**
 * Asks for pages of 20 until one comes back empty. With the 51 seeded suggestions that is 20, 20
 * and 11, then an empty page at skip 60. An error also ends the loop, which shows up as a list
 * that is too short.
 */
async function allSuggestions(accessToken: string): Promise<Suggestion[]> {
  const all: Suggestion[] = [];
  for (let skip = 0; ; skip += 20) {
    const page = suggestionsOf(await graphql(stack, SUGGESTIONS, { limit: 20, skip }, accessToken));
    if (page.length === 0) return all;
    all.push(...page);
  }
}

describe('every operation, with and without a token', () => {
  it('serves the labels to anyone', async () => {
    for (const accessToken of [undefined, token]) {
      const answer = await graphql(stack, LABELS_NL, {}, accessToken);
      assert.equal(answer.errors, undefined);
      const labels = answer.data?.formatted_labels as Record<string, unknown>;
      assert.equal(typeof labels.loggedin, 'object');
    }
  });

  it('serves the education plan to anyone, with banner addresses it serves itself', async () => {
    const answer = await graphql(stack, EDUCATION_PLAN, { programPlan: 'HBO-ICT' });
    const plan = answer.data?.educationPlan as { bannerImage: { medium: string } };
    // The address is fetched exactly as served, so it has to be absolute and reachable.
    const picture = await fetch(plan.bannerImage.medium);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // An unknown plan must give null; a missing key would be undefined and fail this strict
    // comparison.
    assert.equal(
      (await graphql(stack, EDUCATION_PLAN, { programPlan: 'nope' })).data?.educationPlan,
      null,
    );
  });

  // Each name is used twice: in the test title and as the expected error path, since the error
  // belongs to that root field. The strict comparison also proves that the error has no field or
  // info.
  for (const [name, query, variables] of [
    ['suggestions', SUGGESTIONS, { limit: 20, skip: 0 }],
    ['appNotifications_for_user', NOTIFICATIONS, { filterUnread: true, limit: 20, skip: 0 }],
    ['suggestions_upvote', UPVOTE, { suggestion: { _id: 's001' } }],
    ['suggestions_downvote', DOWNVOTE, { suggestion: { _id: 's001' } }],
    ['suggestions_create', CREATE, { suggestion: { title: 'x', description: '' } }],
  ] as const) {
    it(`refuses ${name} without a token as unauthorized`, async () => {
      const answer = await graphql(stack, query, variables);
      assert.deepEqual(firstError(answer), { name: 'unauthorized', path: name });
    });
  }

  it('treats a revoked or made-up token as no token', async () => {
    assert.equal(firstError(await graphql(stack, SUGGESTIONS, {}, 'made-up')).name, 'unauthorized');
  });

  it('lists about fifty suggestions in all statuses, with comments and big counts', async () => {
    const all = await allSuggestions(token);
    // The exact count holds only while no earlier test has created a suggestion on the shared
    // stack.
    assert.equal(all.length, 51);
    assert.deepEqual(
      new Set(all.map((s) => s.status)),
      new Set(['idea', 'inProgress', 'executed']),
    );
    // The seed must keep at least one row for each awkward case: a count above a thousand, a
    // comment, a line break, a double space, markup in the title and a suggestion the student has
    // already voted for.
    assert.ok(all.some((s) => s.votes > 1000));
    assert.ok(all.some((s) => s.comment));
    assert.ok(all.some((s) => s.title.includes('\n')));
    assert.ok(all.some((s) => s.title.includes('  ')));
    assert.ok(all.some((s) => s.title.includes('<script>')));
    assert.ok(all.some((s) => s.currentUserVotes === 1));
  });

  it('lists only the unread notifications of the signed-in student', async () => {
    const answer = await graphql(
      stack,
      NOTIFICATIONS,
      { filterUnread: true, limit: 20, skip: 0 },
      token,
    );
    const notifications = answer.data?.appNotifications_for_user as {
      readDate: string | null;
      user: { _id: string };
    }[];
    // every is true for an empty list, so the length check is what gives the next assertion its
    // meaning.
    assert.ok(notifications.length >= 3);
    assert.ok(notifications.every((n) => n.readDate === null && n.user._id === 'u-5000123'));
    const all = await graphql(
      stack,
      NOTIFICATIONS,
      { filterUnread: false, limit: 20, skip: 0 },
      token,
    );
    // Both calls ask for at most 20, so this needs fewer than 20 unread notifications and at least
    // one that has been read.
    assert.ok((all.data?.appNotifications_for_user as unknown[]).length > notifications.length);
    // A second student gets an empty list, which shows that the token decides whose notifications
    // are served.
    const other = (await signIn(stack, 'demo2')).access_token;
    const none = await graphql(
      stack,
      NOTIFICATIONS,
      { filterUnread: true, limit: 20, skip: 0 },
      other,
    );
    assert.deepEqual(none.data?.appNotifications_for_user, []);
  });
});

describe('voting', () => {
  // Reads the list afresh on each call, so it sees the votes just made. The token matters:
  // currentUserVotes is counted for its owner. The cast hides a missing suggestion, which then
  // fails at the first property read.
  const find = async (id: string, accessToken = token) =>
    (await allSuggestions(accessToken)).find((s) => s._id === id) as Suggestion;

  it('takes one vote per student and suggestion, and lets it be taken back once', async () => {
    // An idea without a vote of this student is needed, or the first upvote below would be
    // refused. Later counts are relative to idea.votes: from 10 they go to 11, to 12 with the
    // second student, and back to 11.
    const idea = (await allSuggestions(token)).find(
      (s) => s.status === 'idea' && s.currentUserVotes === 0,
    ) as Suggestion;
    const up = await graphql(stack, UPVOTE, { suggestion: { _id: idea._id } }, token);
    assert.deepEqual(up.data, { suggestions_upvote: { _id: idea._id, __typename: 'Suggestion' } });
    assert.deepEqual(
      firstError(await graphql(stack, UPVOTE, { suggestion: { _id: idea._id } }, token)),
      {
        name: 'already-exists',
        field: '_id',
        path: 'suggestions_upvote',
      },
    );
    const voted = await find(idea._id);
    assert.equal(voted.votes, idea.votes + 1);
    assert.equal(voted.currentUserVotes, 1);

    const other = (await signIn(stack, 'demo2')).access_token;
    await graphql(stack, UPVOTE, { suggestion: { _id: idea._id } }, other);
    assert.equal((await find(idea._id)).votes, idea.votes + 2);
    // The second student sees one vote of their own, not the two that were added.
    assert.equal((await find(idea._id, other)).currentUserVotes, 1);

    assert.equal(
      (await graphql(stack, DOWNVOTE, { suggestion: { _id: idea._id } }, token)).errors,
      undefined,
    );
    // A downvote takes back one's own earlier vote and is no vote against, so a second one finds
    // nothing to remove.
    assert.equal(
      firstError(await graphql(stack, DOWNVOTE, { suggestion: { _id: idea._id } }, token)).name,
      'should-exist',
    );
    // Only one vote has gone: the second student's vote still counts.
    assert.equal((await find(idea._id)).votes, idea.votes + 1);
  });

  // The empty object passes the GraphQL types, so the missing id has to be refused by name, with a
  // message that firstError can parse.
  for (const [what, input, expected] of [
    ['an unknown suggestion', { _id: 'does-not-exist' }, { name: 'invalid-id', field: '_id' }],
    ['a missing id', {}, { name: 'required', field: '_id' }],
  ] as const) {
    it(`refuses a vote on ${what}`, async () => {
      assert.deepEqual(firstError(await graphql(stack, UPVOTE, { suggestion: input }, token)), {
        ...expected,
        path: 'suggestions_upvote',
      });
    });
  }

  it('refuses a vote on a suggestion that is no longer an idea', async () => {
    const done = (await allSuggestions(token)).find((s) => s.status === 'executed') as Suggestion;
    assert.equal(
      firstError(await graphql(stack, UPVOTE, { suggestion: { _id: done._id } }, token)).field,
      'status',
    );
  });
});

describe('new suggestions', () => {
  it('stores the title as typed, line breaks included, and lists it first', async () => {
    // The double space and the line break are both there to show that the title is neither trimmed
    // inside nor folded into one line.
    const title = 'Meer  fietsenrekken\nbij de ingang';
    const answer = await graphql(stack, CREATE, { suggestion: { title, description: '' } }, token);
    const id = (answer.data?.suggestions_create as { _id: string })._id;
    // The newest suggestion comes first, so the first page is enough to find it.
    const [first] = suggestionsOf(await graphql(stack, SUGGESTIONS, { limit: 20, skip: 0 }, token));
    assert.equal(first?._id, id);
    assert.equal(first?.title, title);
    assert.equal(first?.status, 'idea');
    assert.equal(first?.creator.orvelProfile.username, 'demo');
  });

  // The long texts are one character over their limits, 141 against 140 and 1001 against 1000, and
  // info must name the limit that was passed.
  for (const [what, suggestion, expected] of [
    [
      'a title over 140 characters',
      { title: 'a'.repeat(141), description: '' },
      { name: 'length-max', field: 'title', info: { max: 140 } },
    ],
    ['an empty title', { title: '', description: '' }, { name: 'required', field: 'title' }],
    [
      'an overlong description',
      { title: 'ok', description: 'd'.repeat(1001) },
      { name: 'length-max', field: 'description', info: { max: 1000 } },
    ],
  ] as const) {
    it(`refuses ${what} and stores nothing`, async () => {
      // Counts rows in the table itself, so a row that was stored but not listed would be noticed
      // too.
      const count = () =>
        (stack.db.prepare('SELECT COUNT(*) AS n FROM suggestions').get() as { n: number }).n;
      const before = count();
      const answer = await graphql(stack, CREATE, { suggestion }, token);
      assert.deepEqual(firstError(answer), { ...expected, path: 'suggestions_create' });
      assert.equal(count(), before);
    });
  }
});

describe('bad input', () => {
  // Values outside the range are refused and not moved to the nearest limit: limit runs from 1 to
  // 100, and skip starts at 0.
  for (const [what, variables, expected] of [
    ['a limit of 0', { limit: 0, skip: 0 }, { name: 'min', field: 'limit', info: { min: 1 } }],
    [
      'a huge limit',
      { limit: 100000, skip: 0 },
      { name: 'max', field: 'limit', info: { max: 100 } },
    ],
    ['a negative skip', { limit: 20, skip: -1 }, { name: 'min', field: 'skip', info: { min: 0 } }],
  ] as const) {
    it(`refuses ${what}`, async () => {
      assert.deepEqual(firstError(await graphql(stack, SUGGESTIONS, variables, token)), {
        ...expected,
        path: 'suggestions',
      });
    });
  }

  it('refuses a language it has no labels for', async () => {
    const answer = await graphql(stack, '{ formatted_labels(language: "de") }');
    assert.equal(firstError(answer).name, 'should-be-one-of-values');
  });

  it('answers a wrong variable type and malformed JSON with clear errors', async () => {
    // Variables are checked against their types before any field is resolved, so this message is
    // matched as text and not read through firstError.
    const wrongType = await graphql(stack, SUGGESTIONS, { limit: 'many' }, token);
    assert.match(wrongType.errors?.[0]?.message ?? '', /limit/);
    // The graphql helper always sends well-formed JSON, so the cut-off body needs a plain fetch.
    const malformed = await fetch(stack.addresses.graphql, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"query": ',
    });
    assert.equal(malformed.status, 400);
  });

  it('refuses an oversized body', async () => {
    // The padding alone is 70 * 1024 = 71680 characters; the query itself is a normal one, so the
    // size is the reason for the refusal.
    const response = await fetch(stack.addresses.graphql, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: LABELS_NL, variables: { pad: 'x'.repeat(70 * 1024) } }),
    });
    assert.equal(response.status, 413);
  });
});

describe('persistence', () => {
  it('keeps votes, new suggestions and sign-ins across a restart', async () => {
    // The shared stack is left alone, because this one is stopped and started again.
    const local = await startTestStack();
    const tokens = await signIn(local);
    const created = await graphql(
      local,
      CREATE,
      { suggestion: { title: 'Blijft bewaard', description: '' } },
      tokens.access_token,
    );
    const id = (created.data?.suggestions_create as { _id: string })._id;
    await graphql(local, UPVOTE, { suggestion: { _id: id } }, tokens.access_token);
    await local.stop();

    // The same settings lead to the same database file, and the seedDate stored there keeps
    // startStack from seeding it again.
    const again = await startStack(local.settings);
    try {
      // The ports may differ after the restart. The graphql helper uses nothing of the stack but
      // its addresses, so replacing those is enough.
      const view = { ...local, addresses: again.addresses };
      const [first] = suggestionsOf(
        await graphql(view, SUGGESTIONS, { limit: 1, skip: 0 }, tokens.access_token),
      );
      // The old token still works, and the new suggestion is still first. Its count is 1 from the
      // single upvote, so creating a suggestion adds no vote by itself.
      assert.deepEqual([first?._id, first?.votes, first?.currentUserVotes], [id, 1, 1]);
    } finally {
      // The stack is stopped first, so that the database is closed before its directory is
      // removed.
      await again.stop();
      rmSync(dirname(local.settings.dbPath), { recursive: true, force: true });
    }
  });
});
