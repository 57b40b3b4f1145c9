/*
 * Draws the top of the dashboard's scrolling list: a gap, the pattern band, the greeting, the next
 * class as a button and a line about the end of the day. One clock value, kept in state and
 * renewed by an interval, feeds the greeting, the class item and the closing line, so they agree
 * within a render. The schedule comes in as a prop and the name from the session; the greeting and
 * the closing line arrive as a key with values, which T turns into text.
 */
import { memo, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { TranslatorComponentProps } from '@/i18n/translator';
import { useSession } from '@/session/SessionProvider';
import type { NextSchedulesSummary } from '@/timetable/NextSchedules';
import { DefaultListSeperator } from '@/ui/DefaultListSeperator';
import { createThemedStyles } from '@/ui/themedStyles';
import { Touchable } from '@/ui/Touchable';

import { CompactTimetableListItem } from './CompactTimetableListItem';
import { nextClassAccessibilityLabel } from './compactEventTexts';
import { dashboardGreeting } from './dashboardGreeting';
import { endOfDayLine } from './endOfDayLine';
import { HomePatternBand } from './HomePatternBand';

/**
 * In milliseconds. The greeting can trail the start or end of a class by about this long.
 */
export const GREETING_REDRAW_MS = 1000;
/** Where the header picture shows through above the pattern band. */
export const HEADER_PICTURE_GAP = 60;

export interface DashboardHeaderProps {
  schedule: NextSchedulesSummary;
  T: ComponentType<TranslatorComponentProps>;
  onCoursePress: () => void;
}

/** The greeting by first name with its countdown, the next class and when the day ends. */
export const DashboardHeader = memo(function DashboardHeader({
  schedule,
  T,
  onCoursePress,
}: DashboardHeaderProps) {
  const { user } = useSession();
  const styles = useStyles();
  // Each redraw weighs the greeting against the clock again: countdown, class start, midnight.
  const [now, setNow] = useState(() => Date.now());
  // The empty dependency list keeps a single interval for as long as the header is mounted;
  // without the cleanup it would go on setting state after that.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), GREETING_REDRAW_MS);
    return () => clearInterval(timer);
  }, []);

  // Either item can be undefined: without a first item the button and its separators drop out,
  // without a last item the closing line does, while the greeting is drawn regardless.
  const { firstItem, lastItem } = schedule;
  const greeting = dashboardGreeting(schedule, user?.parsedName, now);
  const endOfDay = lastItem === undefined ? undefined : endOfDayLine(lastItem, now);
  return (
    <View>
      <View style={styles.gap} />
      <HomePatternBand />
      <View style={styles.page}>
        <T
          i18n={greeting.key}
          options={greeting.values}
          accessibilityRole="header"
          style={styles.greeting}
        />
      </View>
      {firstItem !== undefined && (
        <>
          <DefaultListSeperator />
          <Touchable
            noColor
            onPress={onCoursePress}
            accessibilityRole="button"
            accessibilityLabel={nextClassAccessibilityLabel(firstItem)}
          >
            <CompactTimetableListItem data={firstItem} now={now} />
          </Touchable>
          <DefaultListSeperator />
        </>
      )}
      {endOfDay !== undefined && (
        <View style={styles.page}>
          <T i18n={endOfDay.key} options={endOfDay.values} style={styles.endDay} />
        </View>
      )}
    </View>
  );
});

const useStyles = createThemedStyles((colors) => ({
  gap: { height: HEADER_PICTURE_GAP },
  page: { backgroundColor: colors.surface },
  greeting: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
    fontSize: 26,
    lineHeight: 32,
    fontWeight: '700',
    color: colors.titleText,
  },
  endDay: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 14, color: colors.smallGreyText },
}));
