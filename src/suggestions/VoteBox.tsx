import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';

import { voteBoxWidth, voteCountText } from './feedbackRowTexts';

export interface VoteBoxProps {
  count: number;
  isVoted: boolean;
  /** Only ideas take votes, and only they show the arrow. */
  canVote: boolean;
}

const VOTED_GREY = '#6d6d72';
const IDEA_BACKGROUND = '#ecebf5';

export function VoteBox({ count, isVoted, canVote }: VoteBoxProps) {
  const countText = voteCountText(count);
  const [boxColor, textColor] = boxColors(isVoted, canVote);
  return (
    <View
      testID="vote-box"
      style={[styles.box, { width: voteBoxWidth(countText), backgroundColor: boxColor }]}
    >
      {canVote && <Icon name="arrowRight" size={14} color={textColor} style={styles.arrow} />}
      <Text style={[styles.count, { color: textColor }]}>{countText}</Text>
    </View>
  );
}

function boxColors(isVoted: boolean, canVote: boolean): [string, string] {
  if (canVote)
    return isVoted ? [colors.darkPurple, colors.white] : [IDEA_BACKGROUND, colors.darkPurple];
  return isVoted ? [VOTED_GREY, colors.white] : [colors.menuBackground, VOTED_GREY];
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  arrow: { transform: [{ rotate: '-90deg' }] },
  count: { fontSize: 13, fontWeight: '700' },
});
