import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';

import {
  BLOCK_LINE_HEIGHT,
  BLOCK_PADDING_VERTICAL,
  blockTexts,
  eventBlockText,
} from './eventBlockText';
import type { EventBlockFrame } from './eventBlockFrame';

export interface TimetableWeekEventProps extends EventBlockFrame {
  event: ScheduleEvent;
}

/** One event as a block in its day column, at the place the column works out for it. */
function TimetableWeekEventBlock({ event, top, height, left, width }: TimetableWeekEventProps) {
  const text = eventBlockText(event);
  const { title, details } = blockTexts(text, height);
  return (
    <View
      style={[styles.block, { top, height, left, width }]}
      accessible
      accessibilityLabel={text.accessibilityLabel}
      testID="week-event"
    >
      {title && (
        <Text numberOfLines={title.numberOfLines} style={styles.title}>
          {title.text}
        </Text>
      )}
      {details && (
        <Text numberOfLines={details.numberOfLines} style={styles.detail}>
          {details.text}
        </Text>
      )}
    </View>
  );
}

export const TimetableWeekEvent = memo(TimetableWeekEventBlock);

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    overflow: 'hidden',
    paddingVertical: BLOCK_PADDING_VERTICAL,
    paddingLeft: 5,
    paddingRight: 3,
    backgroundColor: '#e9e6f7',
    borderLeftWidth: 3,
    borderLeftColor: colors.institution,
    // Keeps blocks that overlap apart.
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderRightColor: colors.white,
    borderBottomColor: colors.white,
  },
  title: {
    fontSize: 11,
    lineHeight: BLOCK_LINE_HEIGHT,
    fontWeight: '600',
    color: colors.institution,
  },
  detail: { fontSize: 10, lineHeight: BLOCK_LINE_HEIGHT, color: colors.bodyText },
});
