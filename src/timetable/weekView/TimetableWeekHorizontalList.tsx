import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import { ActivityIndicator } from '@/app/ActivityIndicator';
import { canUseNativeDriver } from '@/platform/canUseNativeDriver';
import { keyboardScrollable } from '@/platform/keyboardScrollable';
import type { CalendarDay } from '@/timetable/getCalendarData';
import { localDayKey } from '@/timetable/instants';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';

import { groupEventsByDay } from './groupEventsByDay';
import { useItemWidth } from './landscapeSize';
import { TimetableWeekListItem } from './TimetableWeekListItem';
import { trailingDebounce } from './trailingDebounce';
import { columnSnapProps, useColumnRest } from './weekViewPlatform';
import { GRID_HEIGHT, VISIBLE_DAYS, getTimeOffset } from './weekViewLayout';

export interface TimetableWeekHorizontalListProps {
  calendar: CalendarDay[];
  data: ScheduleEvent[];
  onEndReached: () => void;
  endReached: boolean;
  scrollX: Animated.Value;
  /** Called with the index of the leftmost column whenever a scroll leaves another one there. */
  onMonthIndexChange: (index: number) => void;
}

export const SCROLL_EVENT_INTERVAL_MS = 1000 / 120;
export const PAGE_REQUEST_DEBOUNCE_MS = 1000;
// In visible widths: far enough that the next pages are asked for long before the last column.
const END_REACHED_THRESHOLD = 200;
const NO_EVENTS: ScheduleEvent[] = [];

const keyOf = (day: CalendarDay) => String(localDayKey(day.date));

/** The day columns side by side, five in view, snapping to whole columns. */
export function TimetableWeekHorizontalList({
  calendar,
  data,
  onEndReached,
  endReached,
  scrollX,
  onMonthIndexChange,
}: TimetableWeekHorizontalListProps) {
  const itemWidth = useItemWidth();
  const eventsByDay = useMemo(() => groupEventsByDay(data), [data]);

  const requestMore = useMemo(
    () => trailingDebounce(onEndReached, PAGE_REQUEST_DEBOUNCE_MS),
    [onEndReached],
  );
  useEffect(() => () => requestMore.cancel(), [requestMore]);

  // The list reports its end again only when its width changes; a page that adds no day, or a
  // request the entity dropped while it was busy, would leave the rest of the year unloaded.
  // Without days there is no list to report, and the end is as near as it gets.
  const isEndNear = useRef(false);
  // The footer lies past the last day, far out of view while there are days: its spinner is
  // drawn once the list first says its end is near, not with the first columns.
  const [isFooterDrawn, setFooterDrawn] = useState(false);
  const onEndNear = useCallback(() => {
    isEndNear.current = true;
    setFooterDrawn(true);
    requestMore();
  }, [requestMore]);
  const hasDays = calendar.length > 0;
  useEffect(() => {
    if ((isEndNear.current || !hasDays) && !endReached) requestMore();
  }, [data, hasDays, endReached, requestMore]);

  const reportedIndex = useRef(0);
  const onRest = useCallback(
    (offsetX: number) => {
      const index = Math.round(offsetX / itemWidth);
      if (index === reportedIndex.current) return;
      reportedIndex.current = index;
      onMonthIndexChange(index);
    },
    [itemWidth, onMonthIndexChange],
  );
  const list = useRef<FlatList<CalendarDay>>(null);
  const scrollTo = useCallback(
    (offset: number) => list.current?.scrollToOffset({ offset, animated: true }),
    [],
  );
  const rest = useColumnRest({ itemWidth, onRest, scrollTo });
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: canUseNativeDriver,
        listener: rest.onScroll,
      }),
    [scrollX, rest.onScroll],
  );

  const renderItem: ListRenderItem<CalendarDay> = useCallback(
    ({ item }) => (
      <TimetableWeekListItem
        day={item}
        events={eventsByDay.get(localDayKey(item.date)) ?? NO_EVENTS}
      />
    ),
    [eventsByDay],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<CalendarDay> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );
  const [footerTop] = useState(() => getTimeOffset(new Date()) + 24);

  const footer = (
    <View style={[styles.footer, { width: itemWidth }]}>
      {!endReached && (isFooterDrawn || !hasDays) && (
        <ActivityIndicator style={{ marginTop: footerTop }} />
      )}
    </View>
  );
  // The browser's list renders further columns only once no animation is running, which with a
  // spinner in view is never, unless it starts out with columns; so it waits for the first day.
  if (!hasDays) return <View style={styles.list}>{footer}</View>;

  return (
    <Animated.FlatList
      ref={list}
      horizontal
      testID="week-columns"
      {...keyboardScrollable('dagen')}
      style={styles.list}
      data={calendar}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      extraData={itemWidth}
      initialNumToRender={VISIBLE_DAYS}
      maxToRenderPerBatch={VISIBLE_DAYS}
      windowSize={5}
      {...columnSnapProps(itemWidth)}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      onScroll={onScroll}
      onMomentumScrollEnd={rest.onMomentumScrollEnd}
      onEndReached={onEndNear}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, height: GRID_HEIGHT },
  footer: { height: GRID_HEIGHT, alignItems: 'center' },
});
