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
export function useSuggestionVote(suggestion: Suggestion): SuggestionVote {
  const [mutators] = useState(createMutators);
  const [vote, setVote] = useState(() => voteStateOf(suggestion));
  const [isVoting, setIsVoting] = useState(false);
  const isVotingNow = useRef(false);

  // A refresh that brings other counts for the same suggestion replaces the row's own.
  const [shown, setShown] = useState(suggestion);
  if (
    shown !== suggestion &&
    (shown.votes !== suggestion.votes || shown.currentUserVotes !== suggestion.currentUserVotes)
  ) {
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
      if (result) setVote({ count: isVoted ? count - 1 : count + 1, isVoted: !isVoted });
    });
  }, [_id, mutators, vote]);

  return { ...vote, isVoting, toggleVote };
}
