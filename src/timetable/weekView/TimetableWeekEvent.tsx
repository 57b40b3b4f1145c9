/*
 * Draws one event as an absolutely placed block with a title and details. The caller supplies the
 * frame; eventBlockText turns the event into texts, and blockTexts fits these to the block's
 * height. The styles use the same line height and padding constants that the text module exports,
 * so the drawn lines and that module's sums share one source.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { ScheduleEvent } from '@/timetable/ScheduleEvent';
import { createThemedStyles } from '@/ui/themedStyles';

import {
  BLOCK_LINE_HEIGHT,
  BLOCK_PADDING_VERTICAL,
  blockTexts,
  eventBlockText,
} from './eventBlockText';
import type { EventBlockFrame } from './eventBlockFrame';
import { WEEK_VIEW_COLORS } from './weekViewColors';

/**
 * The frame's members are separate props, not one object, so memo compares them one by one and a
 * frame worked out again with equal numbers causes no redraw.
 */
export interface TimetableWeekEventProps extends EventBlockFrame {
  event: ScheduleEvent;
}

/** One event as a block in its day column, at the place the column works out for it. */
function TimetableWeekEventBlock({ event, top, height, left, width }: TimetableWeekEventProps) {
  const styles = useStyles();
  // The label is taken from the full texts, before they are fitted to the height, so a screen
  // reader hears the same for a short block as for a tall one.
  const text = eventBlockText(event);
  // Either part may be missing, in which case its Text is not drawn at all.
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

/**
 * The event is compared by reference: a new list holding the same event objects leaves the blocks
 * alone, while a fresh copy of an event redraws its block.
 */
export const TimetableWeekEvent = memo(TimetableWeekEventBlock);

/**
 * Title and details differ in font size but share one line height, so each line takes up the same
 * space whichever part it belongs to.
 */
const useStyles = createThemedStyles((colors, scheme) => ({
  block: {
    position: 'absolute',
    overflow: 'hidden',
    paddingVertical: BLOCK_PADDING_VERTICAL,
    paddingLeft: 5,
    paddingRight: 3,
    backgroundColor: WEEK_VIEW_COLORS[scheme].event,
    borderLeftWidth: 3,
    borderLeftColor: colors.institutionText,
    // Keeps blocks that overlap apart.
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderRightColor: colors.surface,
    borderBottomColor: colors.surface,
  },
  title: {
    fontSize: 11,
    lineHeight: BLOCK_LINE_HEIGHT,
    fontWeight: '600',
    color: colors.institutionText,
  },
  detail: { fontSize: 10, lineHeight: BLOCK_LINE_HEIGHT, color: colors.bodyText },
}));
