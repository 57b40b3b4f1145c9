/*
 * Shows a note and a sub text, both optional, over a tinted repeating pattern. The note gets a
 * capital; the sub text is shown as given.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useColors } from './ThemeProvider';
import { createThemedStyles } from './themedStyles';
import { rectanglesPattern, stripesPattern } from './patterns/notePatterns';
import { RepeatingPattern } from './RepeatingPattern';
import { Text } from './Text';
import { TextLabel } from './TextLabel';

export enum NoteItemType {
  rectangles = 'rectangles',
  stripes = 'stripes',
}

export interface NoteItemProps {
  note?: string;
  subText?: string;
  /**
   * The template type accepts the plain strings as well as the enum members. Without a value the
   * note gets stripes.
   */
  backgroundType?: `${NoteItemType}`;
  style?: StyleProp<ViewStyle>;
}

/**
 * The rest is cut at first.length, which is 1 for a plain letter and 2 for an emoji stored as a
 * surrogate pair: 'neem' becomes 'N' plus 'eem'. An empty text has no first character and is
 * returned unchanged.
 */
export function upperCaseFirstCharacter(text: string): string {
  // By code point, so a note opening with an emoji is not split in half.
  const [first] = text;
  return first === undefined ? text : first.toUpperCase() + text.slice(first.length);
}

export function NoteItem({ note, subText, backgroundType, style }: NoteItemProps) {
  const colors = useColors();
  const styles = useStyles();
  const pattern = backgroundType === NoteItemType.rectangles ? rectanglesPattern : stripesPattern;
  return (
    <RepeatingPattern
      pattern={pattern}
      tintColor={colors.noteTint}
      outerStyle={[styles.note, style]}
    >
      {note !== undefined && <Text>{upperCaseFirstCharacter(note)}</Text>}
      {subText !== undefined && <TextLabel style={styles.subText}>{subText}</TextLabel>}
    </RepeatingPattern>
  );
}

const useStyles = createThemedStyles((colors) => ({
  note: { backgroundColor: colors.noteBackground, paddingVertical: 10, paddingHorizontal: 12 },
  subText: { marginTop: 2 },
}));
