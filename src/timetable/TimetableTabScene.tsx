import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';

import { ActivityIndicator } from '@/app/ActivityIndicator';
import { Container } from '@/app/Container';
import { ENTITY_PAGING, useEndReachedLoader } from '@/data/useEndReachedLoader';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { canUseNativeDriver } from '@/platform/canUseNativeDriver';
import { keyboardScrollable } from '@/platform/keyboardScrollable';
import { RefreshControl } from '@/platform/RefreshControl';
import { PagedListFooter } from '@/ui/PagedListFooter';
import { usePageStatusBarText } from '@/ui/PageStatusBar';
import { StaleDataLine } from '@/ui/StaleDataLine';
import { useThemed } from '@/ui/ThemeProvider';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import { CalendarExportBanner } from './calendarExport/CalendarExportBanner';
import { useCalendarExport } from './calendarExport/useCalendarExport';
import { Disclaimer } from './Disclaimer';
import {
  getTimetableData,
  isMarkerRow,
  type TimetableDayRow,
  type TimetableRow,
} from './getTimetableData';
import { hasListStickyHeaders } from './listStickyHeaders';
import { pinnedDayIndex } from './pinnedDayIndex';
import { ScheduleProvider, type ScheduleProviderValue } from './ScheduleProvider';
import { TimetableEmptyState } from './TimetableEmptyState';
import { TimetableHeader } from './TimetableHeader';
import { TimetableListItem } from './TimetableListItem';
import { TIMETABLE_PAGE_COLORS, timetableColors } from './timetableColors';
import { timetableRowKey } from './timetableRowKey';
import { TimetableSectionHeader } from './TimetableSectionHeader';
import { TimetableTimeSeparator } from './TimetableTimeSeparator';
import { timetableWebsiteUrl } from './timetableWebsiteUrl';
import { useLocalDay } from './useLocalDay';
import { TimetableWeekSeparator } from './TimetableWeekSeparator';
import { WeekViewWarmUp } from './weekView/WeekViewWarmUp';

const t = createTranslator({ namespace: 'loggedin.tabs.TimetableTabScene' });

/** The disclaimer stays put for the first 300 of scrolling and is out of the way from 750 on. */
export const DISCLAIMER_SHIFT = { inputRange: [0, 300, 750], outputRange: [0, 0, 200] };

// A row counts as seen when half of it shows: a day's last row that has slid under the pinned
// header no longer keeps that day pinned above the next day's header.
const PINNED_DAY_VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function renderRow(item: TimetableRow, today: number) {
  if (!isMarkerRow(item)) return <TimetableListItem schedule={item} />;
  switch (item.itemType) {
    case 'day':
      return <TimetableSectionHeader data={item} today={today} />;
    case 'week':
      return <TimetableWeekSeparator data={item} />;
    case 'hour':
      return <TimetableTimeSeparator data={item} />;
  }
}

function TimetableList({ timetable }: { timetable: ScheduleProviderValue }) {
  const { fetching, endReached, schedule, staleSince, fetch, fetchMore, fetchRemaining } =
    timetable;
  const calendarExport = useCalendarExport(fetchRemaining);
  const navigation = useNavigation();
  const locale = useLocale();
  // At midnight "Vandaag" moves on to the next day's header.
  const today = useLocalDay();
  const listExtra = useMemo(() => ({ locale, today }), [locale, today]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TimetableRow>) => renderRow(item, today),
    [today],
  );
  const listRef = useRef<FlatList<TimetableRow>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));

  // Weeks begin on another day in each language: getTimetableData reads the week rules of the
  // active locale, so the locale is what tells this memo that they changed.
  const { rows, stickyHeaderIndices } = useMemo(() => {
    const timetableRows = getTimetableData(schedule);
    const dayIndices: number[] = [];
    timetableRows.forEach((row, index) => {
      if (isMarkerRow(row) && row.itemType === 'day') dayIndices.push(index);
    });
    return { rows: timetableRows, stickyHeaderIndices: dayIndices };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schedule, locale]);

  useStatusBarOnFocus({
    text: usePageStatusBarText(),
    androidBackground: useThemed(TIMETABLE_PAGE_COLORS).headerBackground,
  });

  const onEndReached = useEndReachedLoader(fetching, fetchMore, ENTITY_PAGING);

  // Where the list cannot pin its day headers itself, the first visible row decides the one
  // drawn above it.
  const [firstVisibleIndex, setFirstVisibleIndex] = useState(0);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<TimetableRow>[] }) => {
        const indices = viewableItems.flatMap((token) =>
          token.index === null ? [] : [token.index],
        );
        if (indices.length > 0) setFirstVisibleIndex(Math.min(...indices));
      },
  );
  const pinnedIndex = pinnedDayIndex(stickyHeaderIndices, firstVisibleIndex);
  // While the day's own header is the first row it shows in the list, so no copy above it.
  const pinnedDay =
    hasListStickyHeaders || pinnedIndex === firstVisibleIndex
      ? undefined
      : (rows[pinnedIndex] as TimetableDayRow | undefined);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: canUseNativeDriver,
      }),
    [scrollY],
  );
  const disclaimerShift = useMemo(
    () => scrollY.interpolate({ ...DISCLAIMER_SHIFT, extrapolate: 'clamp' }),
    [scrollY],
  );

  const onTodayTap = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const onWeekPress = useCallback(() => {
    navigation.navigate('WeekViewModalScene', { schedule });
  }, [navigation, schedule]);
  const onWebsitePress = useCallback(() => {
    navigation.navigate('WebViewModalScene', { route: 'rooster', url: timetableWebsiteUrl() });
  }, [navigation]);

  const hasRows = rows.length > 0;
  return (
    <Container>
      <TimetableHeader
        title={t('header.title')}
        refreshing={fetching}
        onTodayTap={onTodayTap}
        onWeekPress={onWeekPress}
        onCalendarPress={schedule.length > 0 ? calendarExport.start : undefined}
        calendarLabel={t('calendarExport.button')}
      />
      <StaleDataLine savedAt={staleSince} />
      <WeekViewWarmUp schedule={schedule} />
      <CalendarExportBanner
        status={calendarExport.status}
        onCancel={calendarExport.cancel}
        onDismiss={calendarExport.dismiss}
      />
      <View style={styles.body}>
        <Animated.FlatList
          ref={listRef}
          testID="timetable-list"
          {...keyboardScrollable('rooster')}
          data={rows}
          extraData={listExtra}
          renderItem={renderItem}
          keyExtractor={timetableRowKey}
          stickyHeaderIndices={hasListStickyHeaders ? stickyHeaderIndices : undefined}
          onViewableItemsChanged={hasListStickyHeaders ? undefined : onViewableItemsChanged}
          viewabilityConfig={hasListStickyHeaders ? undefined : PINNED_DAY_VIEWABILITY}
          // Rows that scrolled out stay drawn, so scrolling back shows them at once.
          removeClippedSubviews={false}
          refreshControl={
            <RefreshControl
              refreshing={fetching}
              onRefresh={fetch}
              tintColor={timetableColors.weekBand}
              colors={[timetableColors.onWeekBand]}
              progressBackgroundColor={timetableColors.weekBand}
            />
          }
          onEndReached={onEndReached}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListEmptyComponent={
            fetching ? null : <TimetableEmptyState onWebsitePress={onWebsitePress} />
          }
          ListFooterComponent={
            // The platform's spinner: the app's animated one counts as an interaction that never
            // ends, and the web's list draws no further rows until interactions end.
            <PagedListFooter
              endReached={endReached}
              hasRows={hasRows}
              activityIndicator={<ActivityIndicator />}
            />
          }
        />
        {pinnedDay !== undefined && (
          <View pointerEvents="none" style={styles.pinnedDay}>
            <TimetableSectionHeader data={pinnedDay} today={today} />
          </View>
        )}
        <Disclaimer
          visible={!fetching}
          style={[styles.disclaimer, { transform: [{ translateY: disclaimerShift }] }]}
        />
      </View>
    </Container>
  );
}

/** The timetable tab: the student's days from today on, with the free time between classes. */
export function TimetableTabScene() {
  return (
    <ScheduleProvider>{(timetable) => <TimetableList timetable={timetable} />}</ScheduleProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  pinnedDay: { position: 'absolute', top: 0, left: 0, right: 0 },
  disclaimer: { position: 'absolute', left: 12, right: 12, bottom: 20 },
});
