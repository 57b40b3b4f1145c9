import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarDay } from '@/timetable/getCalendarData';
import { localDayKey } from '@/timetable/instants';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';
import { useColorScheme } from '@/ui/ThemeProvider';

import { getDayBackgroundColor, getDayBorderColor, getDayIconBackgroundColor } from './dayColors';
import { eventBlockFrame } from './eventBlockFrame';
import { useItemWidth } from './landscapeSize';
import { HourLines } from './HourLines';
import { TimetableWeekEvent } from './TimetableWeekEvent';
import { GRID_HEIGHT, getTimeOffset } from './weekViewLayout';

export interface TimetableWeekListItemProps {
  day: CalendarDay;
  /** The events starting on this day, in delivered order. */
  events: ScheduleEvent[];
}

/** The time line across today's column; the sidebar's dot marks the same moment. */
function NowLine({ day }: { day: CalendarDay }) {
  const now = new Date();
  if (localDayKey(day.date) !== localDayKey(now)) return null;
  return (
    <View
      style={[
        styles.nowLine,
        { top: getTimeOffset(now) - 1, backgroundColor: getDayIconBackgroundColor(day) },
      ]}
    />
  );
}

function DayColumn({ day, events }: TimetableWeekListItemProps) {
  const width = useItemWidth();
  const scheme = useColorScheme();
  const borderColor = getDayBorderColor(day, scheme);
  const innerWidth = width - StyleSheet.hairlineWidth;
  return (
    <View
      testID="week-day-column"
      style={[
        styles.column,
        {
          width,
          backgroundColor: getDayBackgroundColor(day, scheme),
          borderRightColor: borderColor,
        },
      ]}
    >
      <HourLines color={borderColor} />
      <NowLine day={day} />
      {events.map((event, index) => (
        <TimetableWeekEvent
          key={`${event.scheduleId}-${index}`}
          event={event}
          {...eventBlockFrame(event, events, innerWidth)}
        />
      ))}
    </View>
  );
}

// A redraw of the grid hands every column a new day object for the same day; only a change
// of day or of its events needs a new column.
export const TimetableWeekListItem = memo(
  DayColumn,
  (before, after) =>
    before.events === after.events && localDayKey(before.day.date) === localDayKey(after.day.date),
);

const styles = StyleSheet.create({
  column: { height: GRID_HEIGHT, borderRightWidth: StyleSheet.hairlineWidth },
  nowLine: { position: 'absolute', left: 0, right: 0, height: 2 },
});
