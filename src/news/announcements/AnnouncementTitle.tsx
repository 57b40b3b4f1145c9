import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { TextBackground } from '@/ui/TextBackground';

import { announcementColors } from './announcementColors';

export interface AnnouncementTitleProps {
  title: string;
  isUrgent: boolean;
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
  const text = (
    <Text accessibilityRole={isHeader ? 'header' : undefined} style={style}>
      {title}
    </Text>
  );
  if (!isUrgent) return text;
  return (
    <TextBackground
      testID="urgent-highlight"
      color={announcementColors.urgentHighlight}
      style={styles.box}
    >
      {text}
    </TextBackground>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 2 },
});
