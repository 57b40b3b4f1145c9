import type { Suggestion } from './Suggestion';

const LINE_BREAK = /\r\n|\r|\n/g;
const MAX_SHOWN_COUNT = 999;

/** The title on one line: breaks become spaces, and only the first double space is closed up. */
export function feedbackTitle(title: string): string {
  return title.replace(LINE_BREAK, ' ').replace('  ', ' ');
}

export function voteCountText(votes: number | null | undefined): string {
  if (!votes) return '0';
  return votes > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(votes);
}

export function hasVoted(currentUserVotes: Suggestion['currentUserVotes'] | null): boolean {
  return (
    currentUserVotes !== 0 &&
    currentUserVotes !== false &&
    currentUserVotes !== null &&
    currentUserVotes !== undefined
  );
}

const VOTE_BOX_WIDTHS = { narrow: 40, three: 46, four: 54 } as const;

/** The vote box widens in steps so "999" and "999+" fit beside the arrow. */
export function voteBoxWidth(countText: string): number {
  if (countText.length >= 4) return VOTE_BOX_WIDTHS.four;
  if (countText.length === 3) return VOTE_BOX_WIDTHS.three;
  return VOTE_BOX_WIDTHS.narrow;
}

export interface FeedbackRowFacts {
  title: string;
  username: string;
  count: number;
  isVoted: boolean;
}

// Spoken labels are fixed Dutch texts in both languages.
export function feedbackAccessibilityLabel({
  title,
  username,
  count,
  isVoted,
}: FeedbackRowFacts): string {
  return [
    `${title}.`,
    `bedenker: ${username}.`,
    `${count} stemmen totaal.`,
    `${isVoted ? '' : 'nog niet '}gestemd.`,
    `tik dubbel om ${isVoted ? 'je stem ongenaan te maken' : 'te stemmen'}.`,
  ].join('\n');
}
