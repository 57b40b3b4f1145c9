import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { keyboardScrollable } from '@/platform/keyboardScrollable';
import { getCalendarData } from '@/timetable/getCalendarData';
import { incrementWeekViewViews } from '@/timetable/incrementWeekViewViews';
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

/** The timetable as a landscape grid of days, opening at the current time with today first. */
export function TimetableWeekView({ onDismiss }: TimetableWeekViewProps) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const [firstVisibleIndex, setFirstVisibleIndex] = useState(0);
  const [startOffset] = useState(() => getStartPosition({ date: new Date() }));
  const grid = useRef<ScrollView>(null);
  const { gridPattern } = useThemed(WEEK_VIEW_COLORS);

  useEffect(() => {
    const cancelStartScroll = gridStartScroll.scrollToStart(grid.current, startOffset);
    const delayMs = gridStartScroll.rescrollDelayMs;
    const rescroll =
      delayMs === null
        ? undefined
        : setTimeout(() => grid.current?.scrollTo({ y: startOffset, animated: true }), delayMs);
    incrementWeekViewViews().catch((error: unknown) =>
      console.warn('week view: the opening could not be counted', error),
    );
    return () => {
      cancelStartScroll();
      clearTimeout(rescroll);
    };
  }, [startOffset]);

  return (
    <LandscapeContainer>
      <RepeatingPattern
        pattern={pixelPattern}
        tintColor={gridPattern}
        outerStyle={styles.fill}
        innerStyle={styles.fill}
      >
        <ScheduleProvider restoreAtOnce>
          {({ schedule, endReached, fetchMore }) => {
            const calendar = getCalendarData(schedule);
            return (
              <FadeInContainer style={styles.fill}>
                {isStatusBarHidden && <StatusBar hidden />}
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
                    <TimetableWeekHeader
                      calendar={calendar}
                      onDismiss={onDismiss}
                      scrollX={scrollX}
                    />
                  </View>
                </View>
                <TimetableWeekBottombar day={calendar[firstVisibleIndex]} />
              </FadeInContainer>
            );
          }}
        </ScheduleProvider>
      </RepeatingPattern>
    </LandscapeContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', height: GRID_HEIGHT },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
