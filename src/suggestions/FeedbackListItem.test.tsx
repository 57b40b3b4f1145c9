/*
 * Tests voting on a suggestion row against a fake content backend: a tap sends an upvote or a
 * downvote, and the count and the spoken label follow the answer. The tests also cover a double
 * tap, a refusal, a suggestion that takes no votes, and a vote that outlives its row through a
 * shared map.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FetchResult } from '@apollo/client/core';

import { deferred, fakeContentBackend } from '@/data/graphql/testing/fakeContentBackend';

import { FeedbackListItem } from './FeedbackListItem';
import type { Suggestion } from './Suggestion';

jest.mock('@/data/graphql/graphqlClient', () =>
  jest.requireActual('@/data/graphql/testing/fakeContentBackend'),
);

/**
 * By default an idea with 12 votes, none of them the student's, so a first tap is an upvote and
 * leads to 13.
 */
function makeSuggestion(overrides: Partial<Suggestion> = {}): Suggestion {
  return {
    _id: 's1',
    status: 'idea',
    creator: { orvelProfile: { username: 'tsmit' } },
    title: 'Donkere modus',
    votes: 12,
    currentUserVotes: 0,
    ...overrides,
  };
}

/**
 * Finds the row by the start of its label, since the rest changes with the count and the vote.
 */
const row = () => screen.getByLabelText(/^Donkere modus\./);
const voted = (_id: string) => ({
  data: { suggestions_upvote: { __typename: 'Suggestion', _id } },
});

beforeEach(() => fakeContentBackend.reset());

describe('FeedbackListItem voting', () => {
  it('answers a quick double tap with one vote and ends one up', async () => {
    const answer = deferred<FetchResult>();
    fakeContentBackend.answer('suggestions_upvote', () => answer.promise);
    render(<FeedbackListItem suggestion={makeSuggestion()} width={390} />);

    fireEvent.press(row());
    // This tap comes while the first vote is unanswered. Taken as a second vote, it would send
    // another operation or undo the first.
    fireEvent.press(row());
    await act(async () => answer.resolve(voted('s1')));

    expect(fakeContentBackend.operations).toHaveLength(1);
    expect(fakeContentBackend.operations[0].variables).toEqual({ suggestion: { _id: 's1' } });
    expect(screen.getByText('13')).toBeOnTheScreen();
    // The line break matters: "gestemd." alone would also match "nog niet gestemd."
    expect(row().props.accessibilityLabel).toContain('\ngestemd.');
  });

  it('takes back a vote the student had, and keeps count and flag when the backend refuses', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeContentBackend.answer('suggestions_downvote', () => ({
      data: { suggestions_downvote: { __typename: 'Suggestion', _id: 's1' } },
    }));
    fakeContentBackend.answer('suggestions_upvote', () => ({
      errors: [{ message: '{"name":"unauthorized"}', path: ['suggestions_upvote'] }],
    }));
    // The 12 votes include the student's own, so taking it back leaves 11. The next tap is an
    // upvote, which is refused, and the row must stay at 11 and not voted.
    render(<FeedbackListItem suggestion={makeSuggestion({ currentUserVotes: 1 })} width={390} />);

    await act(async () => fireEvent.press(row()));
    expect(screen.getByText('11')).toBeOnTheScreen();

    await act(async () => fireEvent.press(row()));
    expect(screen.getByText('11')).toBeOnTheScreen();
    expect(row().props.accessibilityLabel).toContain('nog niet gestemd.');
    // Both operations carry the same name, so this shows that two requests went out, not which
    // ones.
    expect(fakeContentBackend.operations.map((operation) => operation.operationName)).toEqual([
      '_',
      '_',
    ]);
    error.mockRestore();
  });

  it('does not react to a tap on a suggestion in progress', () => {
    render(<FeedbackListItem suggestion={makeSuggestion({ status: 'inProgress' })} width={390} />);

    fireEvent.press(screen.getByText('Donkere modus'));

    expect(fakeContentBackend.operations).toHaveLength(0);
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  it('keeps a vote when the row is drawn again, until the backend sends other counts', async () => {
    fakeContentBackend.answer('suggestions_upvote', () => voted('s1'));
    // Handed to both renders, as the list does for its rows; the loaded suggestion itself still
    // says 12.
    const castVotes = new Map();
    const loaded = makeSuggestion();
    const first = render(
      <FeedbackListItem suggestion={loaded} width={390} castVotes={castVotes} />,
    );
    await act(async () => fireEvent.press(row()));
    first.unmount();

    const again = render(
      <FeedbackListItem suggestion={loaded} width={390} castVotes={castVotes} />,
    );
    expect(screen.getByText('13')).toBeOnTheScreen();
    expect(row().props.accessibilityLabel).toContain('\ngestemd.');
    again.unmount();

    // The new counts already include the vote, so the row must show 14 and not add the remembered
    // vote to make 15.
    const refreshed = makeSuggestion({ votes: 14, currentUserVotes: 1 });
    render(<FeedbackListItem suggestion={refreshed} width={390} castVotes={castVotes} />);
    expect(screen.getByText('14')).toBeOnTheScreen();
  });
});
