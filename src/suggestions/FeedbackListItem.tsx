/*
 * Draws one suggestion as a row with its title, maker and vote box. The voting hook supplies the
 * count, the voted flag and the toggle, and the row passes these to the box and to the spoken
 * label, so that both tell the same. Only a suggestion with the status of an idea is wrapped in a
 * button; the others get the same content without a press handler.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { TextLabel } from '@/ui/TextLabel';
import { Touchable } from '@/ui/Touchable';

import { feedbackAccessibilityLabel, feedbackTitle } from './feedbackRowTexts';
import { SelectedValueType, type Suggestion } from './Suggestion';
import { useSuggestionVote, type CastVotes } from './useSuggestionVote';
import { VoteBox } from './VoteBox';

export interface FeedbackListItemProps {
  suggestion: Suggestion;
  width: number;
  /** The list's votes of this opening, so a row drawn again keeps the student's vote. */
  castVotes?: CastVotes;
}

/** One suggestion: title and maker on the left, the vote box on the right; ideas take a tap. */
export function FeedbackListItem({ suggestion, width, castVotes }: FeedbackListItemProps) {
  const { count, isVoted, isVoting, toggleVote } = useSuggestionVote(suggestion, castVotes);
  // A suggestion without a maker or profile gets an empty name, so the label and the text below
  // always have a string.
  const username = suggestion.creator?.orvelProfile?.username ?? '';
  const canVote = suggestion.status === SelectedValueType.idea;
  const accessibilityLabel = feedbackAccessibilityLabel({
    title: suggestion.title,
    username,
    count,
    isVoted,
  });

  const content = (
    <View style={[styles.row, { width }]}>
      <View style={styles.texts}>
        <Text>{feedbackTitle(suggestion.title)}</Text>
        <TextLabel style={styles.creator}>{username}</TextLabel>
      </View>
      <VoteBox count={count} isVoted={isVoted} canVote={canVote} />
    </View>
  );

  // Without the button, the view itself is made accessible, so a screen reader still reads the row
  // as one item with the full label.
  if (!canVote) {
    return (
      <View accessible accessibilityLabel={accessibilityLabel}>
        {content}
      </View>
    );
  }
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: isVoting }}
      onPress={toggleVote}
    >
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 12,
  },
  texts: { flex: 1, marginRight: 12 },
  creator: { marginTop: 2 },
});
