/*
 * Draws a gap row of the timetable: a plain list divider when the gap does not count as free time,
 * otherwise a band with its length in capitals between two columns of marks. The row's minutes
 * decide the form, the number of marks and the text, all through the freeTime helpers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTranslatorComponent } from '@/i18n/translator';
import { DefaultListSeperator } from '@/ui/DefaultListSeperator';
import { createThemedStyles } from '@/ui/themedStyles';

import { freeTimeMarkCount, freeTimeText, isFreeTime } from './freeTime';
import type { TimetableHourRow } from './getTimetableData';
import { TIMETABLE_PAGE_COLORS } from './timetableColors';

const Translated = createTranslatorComponent({ namespace: 'loggedin.tabs.TimetableTabScene' });

/**
 * Used for a mark's own box and for the column around it, so that the marks fill the column
 * exactly: 3 marks make 30.
 */
const MARK_HEIGHT = 10;

/**
 * Kept outside the component so that Translated gets the same function at each render.
 */
const toUpperCase = (text: string) => text.toUpperCase();

function Marks({ count, side }: { count: number; side: 'left' | 'right' }) {
  const styles = useStyles();
  // The long bar is as wide as the column, so the alignment moves only the short one: to the outer
  // edge on either side, which makes the two columns mirror each other.
  const align = side === 'left' ? styles.alignStart : styles.alignEnd;
  return (
    <View testID="free-time-marks" style={[styles.marks, { height: MARK_HEIGHT * count }]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="free-time-mark" style={[styles.mark, align]}>
          <View style={styles.longBar} />
          <View style={styles.shortBar} />
        </View>
      ))}
    </View>
  );
}

export interface TimetableTimeSeparatorProps {
  data: TimetableHourRow;
}

function TimetableTimeSeparatorElement({ data }: TimetableTimeSeparatorProps) {
  const styles = useStyles();
  const { minutes } = data;
  // Leaves before the marks and the text are worked out; lengths of 0 and -30 take this way as
  // well.
  if (!isFreeTime(minutes)) return <DefaultListSeperator />;
  const markCount = freeTimeMarkCount(minutes);
  // A key with its values, not a finished string, so Translated can change the language while the
  // memo holds this component back.
  const { key, values } = freeTimeText(minutes);
  return (
    <View style={styles.band}>
      <Marks count={markCount} side="left" />
      <Translated
        i18n={key}
        options={values}
        transformText={toUpperCase}
        numberOfLines={1}
        style={styles.text}
      />
      <Marks count={markCount} side="right" />
    </View>
  );
}

// Rows are rebuilt whenever a page comes in; a gap row only changes with its length.
export const TimetableTimeSeparator = memo(
  TimetableTimeSeparatorElement,
  (before, after) => before.data.minutes === after.data.minutes,
);

const useStyles = createThemedStyles((colors, scheme) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: TIMETABLE_PAGE_COLORS[scheme].marks,
  },
  marks: { width: 14, justifyContent: 'space-between' },
  mark: { height: MARK_HEIGHT, justifyContent: 'center', gap: 2 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  longBar: { width: 14, height: 2, backgroundColor: TIMETABLE_PAGE_COLORS[scheme].marks },
  shortBar: { width: 7, height: 2, backgroundColor: TIMETABLE_PAGE_COLORS[scheme].marks },
  text: {
    flex: 1,
    textAlign: 'center',
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    color: TIMETABLE_PAGE_COLORS[scheme].freeTimeText,
  },
}));
