import { useCallback, useRef, useState } from 'react';

import { Mutator } from '@/data/graphql';

import { hasVoted } from './feedbackRowTexts';
import type { Suggestion, SuggestionMutationVariables } from './Suggestion';
import { DOWNVOTE_MUTATION, UPVOTE_MUTATION } from './suggestionOperations';

export interface VoteState {
  count: number;
  isVoted: boolean;
}

export interface SuggestionVote extends VoteState {
  isVoting: boolean;
  toggleVote: () => void;
}

function voteStateOf(suggestion: Suggestion): VoteState {
  return { count: suggestion.votes ?? 0, isVoted: hasVoted(suggestion.currentUserVotes) };
}

const sameCounts = (a: Suggestion, b: Suggestion) =>
  a.votes === b.votes && a.currentUserVotes === b.currentUserVotes;

/**
 * The votes cast during one opening of the list, by `_id`, with the record each was cast on. A
 * row made anew (another segment and back) starts from its vote rather than the loaded counts.
 */
export type CastVotes = Map<string, { castOn: Suggestion; vote: VoteState }>;

function startingVote(suggestion: Suggestion, castVotes: CastVotes | undefined): VoteState {
  const cast = castVotes?.get(suggestion._id);
  // Counts from the backend that differ from those the vote was cast on are newer.
  return cast && sameCounts(cast.castOn, suggestion) ? cast.vote : voteStateOf(suggestion);
}

function createMutators() {
  return {
    upvote: new Mutator<unknown, SuggestionMutationVariables>({ mutation: UPVOTE_MUTATION }),
    downvote: new Mutator<unknown, SuggestionMutationVariables>({ mutation: DOWNVOTE_MUTATION }),
  };
}

/**
 * A row's own count and voted flag. Taps while the row's vote is under way are ignored: each
 * result is reckoned from the values at its tap, so a second vote in flight would end one off.
 */
export function useSuggestionVote(suggestion: Suggestion, castVotes?: CastVotes): SuggestionVote {
  const [mutators] = useState(createMutators);
  const [vote, setVote] = useState(() => startingVote(suggestion, castVotes));
  const [isVoting, setIsVoting] = useState(false);
  const isVotingNow = useRef(false);

  // A refresh that brings other counts for the same suggestion replaces the row's own.
  const [shown, setShown] = useState(suggestion);
  if (shown !== suggestion && !sameCounts(shown, suggestion)) {
    setShown(suggestion);
    if (!isVoting) setVote(voteStateOf(suggestion));
  }

  const { _id } = suggestion;
  const toggleVote = useCallback(() => {
    if (isVotingNow.current) return;
    isVotingNow.current = true;
    setIsVoting(true);
    const { count, isVoted } = vote;
    const mutator = isVoted ? mutators.downvote : mutators.upvote;
    void mutator.mutate({ suggestion: { _id } }).then((result) => {
      isVotingNow.current = false;
      setIsVoting(false);
      if (!result) return;
      const next = { count: isVoted ? count - 1 : count + 1, isVoted: !isVoted };
      castVotes?.set(_id, { castOn: shown, vote: next });
      setVote(next);
    });
  }, [_id, castVotes, mutators, shown, vote]);

  return { ...vote, isVoting, toggleVote };
}
