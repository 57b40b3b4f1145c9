/*
 * Draws the title text and wraps it in a coloured box if it is urgent. The row and the detail
 * scene share it, so the highlight looks alike in both.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { TextBackground } from '@/ui/TextBackground';
import { useThemed } from '@/ui/ThemeProvider';

import { ANNOUNCEMENT_COLORS } from './announcementColors';

export interface AnnouncementTitleProps {
  title: string;
  isUrgent: boolean;
  /**
   * Set where the title heads a page; in a row it stays plain text.
   */
  isHeader?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The title, on the highlight box when the announcement is urgent. */
export function AnnouncementTitle({
  title,
  isUrgent,
  isHeader = false,
  style,
}: AnnouncementTitleProps) {
  // Read even for a plain title, since a hook may not follow the early return below.
  const { urgentHighlight } = useThemed(ANNOUNCEMENT_COLORS);
  const text = (
    <Text accessibilityRole={isHeader ? 'header' : undefined} style={style}>
      {title}
    </Text>
  );
  if (!isUrgent) return text;
  return (
    <TextBackground testID="urgent-highlight" color={urgentHighlight} style={styles.box}>
      {text}
    </TextBackground>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 2 },
});
