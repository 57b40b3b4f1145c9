/*
 * Builds the week view from a landscape frame, a vertically scrolling grid and the bars around it.
 * `TimetableWeekView` fixes the start time, takes the events from the schedule provider and passes
 * them to `WeekViewGrid`, which turns them into calendar days for the list, header and bottom bar.
 * The grid gets its data and callbacks as props and leaves counting and scrolling to the start to
 * its parent, so it can also be drawn without either.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { keyboardScrollable } from '@/platform/keyboardScrollable';
import { getCalendarData } from '@/timetable/getCalendarData';
import { incrementWeekViewViews } from '@/timetable/incrementWeekViewViews';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';
import { ScheduleProvider } from '@/timetable/ScheduleProvider';
import { pixelPattern } from '@/ui/patterns/appPatterns';
import { RepeatingPattern } from '@/ui/RepeatingPattern';
import { useThemed } from '@/ui/ThemeProvider';

import { FadeInContainer } from './FadeInContainer';
import { LandscapeContainer } from './LandscapeContainer';
import { TimetableWeekBottombar } from './TimetableWeekBottombar';
import { TimetableWeekHeader } from './TimetableWeekHeader';
import { TimetableWeekHorizontalList } from './TimetableWeekHorizontalList';
import { TimetableWeekSidebar } from './TimetableWeekSidebar';
import { gridStartScroll, isStatusBarHidden } from './weekViewPlatform';
import { WEEK_VIEW_COLORS } from './weekViewColors';
import { GRID_HEIGHT, getStartPosition } from './weekViewLayout';

export interface TimetableWeekViewProps {
  onDismiss: () => void;
}

export interface WeekViewGridProps {
  schedule: ScheduleEvent[];
  endReached: boolean;
  fetchMore: () => void;
  onDismiss: () => void;
  /** The grid's vertical offset at its first draw. */
  startOffset: number;
  /**
   * Needed only by a parent that scrolls the grid itself; without it the grid just starts at
   * `startOffset`.
   */
  grid?: RefObject<ScrollView | null>;
}

/** The days as columns under their header, the hours beside them, the month below. */
export function WeekViewGrid({
  schedule,
  endReached,
  fetchMore,
  onDismiss,
  startOffset,
  grid,
}: WeekViewGridProps) {
  // One animated value for the life of the grid, shared by the list and the header so that both
  // follow the same horizontal position. Made anew on a render, it would lose that position.
  const [scrollX] = useState(() => new Animated.Value(0));
  // An index into `calendar`, reported by the list. With no days yet, `calendar[0]` is undefined,
  // and the bottom bar then shows dashes.
  const [firstVisibleIndex, setFirstVisibleIndex] = useState(0);
  const calendar = getCalendarData(schedule);
  return (
    <FadeInContainer style={styles.fill}>
      <View style={styles.fill} testID="week-view">
        <ScrollView
          ref={grid}
          testID="week-grid"
          {...keyboardScrollable('weekoverzicht')}
          style={styles.fill}
          contentOffset={{ x: 0, y: startOffset }}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          decelerationRate="fast"
        >
          <View style={styles.grid}>
            <TimetableWeekSidebar />
            <TimetableWeekHorizontalList
              calendar={calendar}
              data={schedule}
              onEndReached={fetchMore}
              endReached={endReached}
              scrollX={scrollX}
              onMonthIndexChange={setFirstVisibleIndex}
            />
          </View>
        </ScrollView>
        <View style={styles.header}>
          <TimetableWeekHeader calendar={calendar} onDismiss={onDismiss} scrollX={scrollX} />
        </View>
      </View>
      <TimetableWeekBottombar day={calendar[firstVisibleIndex]} />
    </FadeInContainer>
  );
}

/** The landscape box over the grid's pattern, which the grid is drawn in. */
export function WeekViewFrame({ children }: { children: ReactNode }) {
  // The pattern's tint follows the colour scheme, so it is looked up here rather than fixed in the
  // styles.
  const { gridPattern } = useThemed(WEEK_VIEW_COLORS);
  return (
    <LandscapeContainer>
      <RepeatingPattern
        pattern={pixelPattern}
        tintColor={gridPattern}
        outerStyle={styles.fill}
        innerStyle={styles.fill}
      >
        {children}
      </RepeatingPattern>
    </LandscapeContainer>
  );
}

/** The timetable as a landscape grid of days, opening at the current time with today first. */
export function TimetableWeekView({ onDismiss }: TimetableWeekViewProps) {
  // Kept from the first render. Were it worked out again each time, a redraw a minute later would
  // give another offset, run the effect below again and pull the user back to the current time.
  const [startOffset] = useState(() => getStartPosition({ date: new Date() }));
  const grid = useRef<ScrollView>(null);

  useEffect(() => {
    // The grid already gets this offset as `contentOffset`; how it is scrolled there after
    // mounting is left to the platform's `gridStartScroll`. A delay of null means no second
    // scroll, while a number, 0 included, plans an animated one.
    const cancelStartScroll = gridStartScroll.scrollToStart(grid.current, startOffset);
    const delayMs = gridStartScroll.rescrollDelayMs;
    const rescroll =
      delayMs === null
        ? undefined
        : setTimeout(() => grid.current?.scrollTo({ y: startOffset, animated: true }), delayMs);
    // Not awaited: a failed count is only logged, and the view opens all the same.
    incrementWeekViewViews().catch((error: unknown) =>
      console.warn('week view: the opening could not be counted', error),
    );
    // Closing the view early must stop both scrolls. `clearTimeout` accepts the undefined of a
    // platform without a second one.
    return () => {
      cancelStartScroll();
      clearTimeout(rescroll);
    };
  }, [startOffset]);

  return (
    <WeekViewFrame>
      {isStatusBarHidden && <StatusBar hidden />}
      <ScheduleProvider>
        {({ schedule, endReached, fetchMore }) => (
          <WeekViewGrid
            schedule={schedule}
            endReached={endReached}
            fetchMore={fetchMore}
            onDismiss={onDismiss}
            startOffset={startOffset}
            grid={grid}
          />
        )}
      </ScheduleProvider>
    </WeekViewFrame>
  );
}

/**
 * The header is taken out of the layout and drawn after the scroll view, so it lies over the
 * grid's top and stays put while the hours scroll beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', height: GRID_HEIGHT },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
