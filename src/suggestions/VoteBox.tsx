import { StyleSheet, Text, View } from 'react-native';

import type { Themed } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { useThemed } from '@/ui/ThemeProvider';

import { voteBoxWidth, voteCountText } from './feedbackRowTexts';

export interface VoteBoxProps {
  count: number;
  isVoted: boolean;
  /** Only ideas take votes, and only they show the arrow. */
  canVote: boolean;
}

type BoxLook = readonly [background: string, text: string];

interface VoteBoxLooks {
  idea: BoxLook;
  votedIdea: BoxLook;
  other: BoxLook;
  votedOther: BoxLook;
}

// Dark, a vote still fills the box in a stronger colour than the box without one.
const LOOKS: Themed<VoteBoxLooks> = {
  light: {
    idea: ['#ecebf5', '#3A2D87'],
    votedIdea: ['#3A2D87', '#ffffff'],
    other: ['#f2f2f4', '#6d6d72'],
    votedOther: ['#6d6d72', '#ffffff'],
  },
  dark: {
    idea: ['#2a2447', '#b3a8ff'],
    votedIdea: ['#6a5adf', '#ffffff'],
    other: ['#24222d', '#a3a2ad'],
    votedOther: ['#5c5b66', '#ffffff'],
  },
};

export function VoteBox({ count, isVoted, canVote }: VoteBoxProps) {
  const countText = voteCountText(count);
  const [boxColor, textColor] = boxLook(useThemed(LOOKS), isVoted, canVote);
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

function boxLook(looks: VoteBoxLooks, isVoted: boolean, canVote: boolean): BoxLook {
  if (canVote) return isVoted ? looks.votedIdea : looks.idea;
  return isVoted ? looks.votedOther : looks.other;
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
