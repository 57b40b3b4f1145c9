import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Animated, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Container } from '@/app/Container';
import { DashboardGrades } from '@/grades/DashboardGrades';
import type { TestResult } from '@/grades/TestResult';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator, createTranslatorComponent } from '@/i18n/translator';
import { DashboardAnnouncements } from '@/news/announcements/DashboardAnnouncements';
import { DashboardNewsItem } from '@/news/articles/DashboardNewsItem';
import { NewsSectionHeader } from '@/news/articles/NewsSectionHeader';
import type { NewsGridRow } from '@/news/articles/generateNewsGrid';
import type { NewsItem } from '@/news/NewsItem';
import { canUseNativeDriver } from '@/platform/canUseNativeDriver';
import { keyboardScrollable } from '@/platform/keyboardScrollable';
import { RefreshControl } from '@/platform/RefreshControl';
import { StaleDataLine } from '@/ui/StaleDataLine';
import { createThemedStyles } from '@/ui/themedStyles';
import { useColors } from '@/ui/ThemeProvider';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import { DashboardFooter } from './DashboardFooter';
import { DashboardHeader } from './DashboardHeader';
import { DashboardHeaderImage } from './DashboardHeaderImage';
import { DashboardProvider, type DashboardView } from './DashboardProvider';
import { isAtScrollBottom } from './dashboardScrolling';
import { DashboardStatusBarBand } from './DashboardStatusBarBand';

const NAMESPACE = 'loggedin.tabs.DashboardTabScene';
const T = createTranslatorComponent({ namespace: NAMESPACE });
const t = createTranslator({ namespace: NAMESPACE });

// The news title follows the greeting, the announcements and the results, each a row even when
// it has nothing to draw, so it keeps this position.
const STICKY_POSITIONS = [3];
const NO_ROWS: NewsGridRow[] = [];

// Its provider draws again at every change of its data sets; the page only when its view changed.
const Dashboard = memo(function Dashboard({ dashboard }: { dashboard: DashboardView }) {
  const { restored, items, fetching, endReached, staleSince, fetch, fetchMore } = dashboard;
  const navigation = useNavigation();
  // Redraws the footer's texts in a new language.
  useLocale();
  const [scrollY] = useState(() => new Animated.Value(0));
  const colors = useColors();
  const styles = useStyles();
  // The greeting first: what lies under it follows in the next render, so a cached start shows
  // the top of the page without waiting for the whole news grid. The sections stay in place, as
  // the pinned news title counts them.
  const isBelowGreetingDrawn = useDeferredValue(true, false);

  useStatusBarOnFocus({ text: 'light-content', androidBackground: '#000' });

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: canUseNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (isAtScrollBottom(event.nativeEvent)) void fetchMore();
        },
      }),
    [scrollY, fetchMore],
  );
  const onCoursePress = useCallback(() => navigation.navigate('TimetableTabScene'), [navigation]);
  const onAnnouncementPress = useCallback(
    (announcement: NewsItem) =>
      navigation.navigate('AnnouncementDetailScene', {
        id: String(announcement.newsItemId),
        announcement,
      }),
    [navigation],
  );
  const onGradePress = useCallback(
    (result: TestResult) =>
      navigation.navigate('GradesDetailScene', { id: String(result.testResultId), result }),
    [navigation],
  );
  const onNewsPress = useCallback(
    (article: NewsItem) =>
      navigation.navigate('NewsDetailScene', { id: String(article.newsItemId), article }),
    [navigation],
  );

  // Drawn before the cache is read, the footer would fill the screen and then be pushed away
  // by the cached sections a moment later: the whole page would jump.
  if (!restored) {
    return (
      <Container>
        <DashboardHeaderImage />
        <DashboardStatusBarBand scrollY={scrollY} />
      </Container>
    );
  }

  const [schedule, announcements, results, ...allRows] = items;
  const grid = isBelowGreetingDrawn ? allRows : NO_ROWS;
  // Only an empty section shows the fetch: the end of a refresh leaves the others as drawn.
  const isLoading = (list: readonly unknown[]) => fetching && list.length === 0;
  return (
    <Container>
      <DashboardHeaderImage />
      <DashboardStatusBarBand scrollY={scrollY} />
      <Animated.ScrollView
        testID="dashboard"
        {...keyboardScrollable('start')}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={STICKY_POSITIONS}
        refreshControl={
          <RefreshControl
            refreshing={fetching}
            onRefresh={fetch}
            tintColor={colors.white}
            colors={[colors.white]}
            progressBackgroundColor={colors.institution}
          />
        }
      >
        <View>
          {schedule && <DashboardHeader schedule={schedule} T={T} onCoursePress={onCoursePress} />}
          <StaleDataLine savedAt={staleSince} />
        </View>
        <View style={styles.section}>
          {isBelowGreetingDrawn && announcements && (
            <DashboardAnnouncements
              T={T}
              announcements={announcements}
              loading={isLoading(announcements)}
              onAnnouncementPress={onAnnouncementPress}
            />
          )}
        </View>
        <View style={styles.section}>
          {isBelowGreetingDrawn && results && (
            <DashboardGrades
              results={results}
              loading={isLoading(results)}
              animatedValue={scrollY}
              onGradePress={onGradePress}
            />
          )}
        </View>
        <View style={styles.section}>
          <NewsSectionHeader T={T} />
        </View>
        {grid.map((row, position) => (
          // The grid's own keys name the row count, which every page changes; keyed by position
          // the rows already drawn stay, pictures and all.
          <View key={position} style={styles.section}>
            <DashboardNewsItem grid={row} onNewsPress={onNewsPress} />
          </View>
        ))}
        {isBelowGreetingDrawn && (
          <DashboardFooter
            hasNewsRows={grid.length > 0}
            fetching={fetching}
            endReached={endReached}
            t={t}
          />
        )}
      </Animated.ScrollView>
    </Container>
  );
});

/** The first tab: the greeting with the next class, the latest announcements and results, the news. */
export function DashboardTabScene() {
  return (
    <DashboardProvider>{(dashboard) => <Dashboard dashboard={dashboard} />}</DashboardProvider>
  );
}

const useStyles = createThemedStyles((colors) => ({
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1 },
  section: { backgroundColor: colors.surface },
}));
