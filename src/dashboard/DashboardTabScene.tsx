import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Container } from '@/app/Container';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator, createTranslatorComponent } from '@/i18n/translator';
import { canUseNativeDriver } from '@/platform/canUseNativeDriver';
import { colors } from '@/ui/colors';

import { DashboardFooter } from './DashboardFooter';
import { DashboardHeader } from './DashboardHeader';
import { DashboardHeaderImage } from './DashboardHeaderImage';
import { DashboardProvider, type DashboardView } from './DashboardProvider';
import { isAtScrollBottom } from './dashboardScrolling';
import { DashboardStatusBarBand } from './DashboardStatusBarBand';
import { setDashboardStatusBar } from './setDashboardStatusBar';

const NAMESPACE = 'loggedin.tabs.DashboardTabScene';
const T = createTranslatorComponent({ namespace: NAMESPACE });
const t = createTranslator({ namespace: NAMESPACE });

function Dashboard({ dashboard }: { dashboard: DashboardView }) {
  const { items, fetching, endReached, fetch, fetchMore } = dashboard;
  const navigation = useNavigation();
  // Redraws the footer's texts in a new language.
  useLocale();
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => navigation.addListener('focus', setDashboardStatusBar), [navigation]);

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

  const [schedule] = items;
  return (
    <Container>
      <DashboardHeaderImage />
      <DashboardStatusBarBand scrollY={scrollY} />
      <Animated.ScrollView
        testID="dashboard"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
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
        </View>
        <DashboardFooter hasNewsRows={false} fetching={fetching} endReached={endReached} t={t} />
      </Animated.ScrollView>
    </Container>
  );
}

/** The first tab: the greeting with the next class, the latest announcements and results, the news. */
export function DashboardTabScene() {
  return (
    <DashboardProvider>{(dashboard) => <Dashboard dashboard={dashboard} />}</DashboardProvider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1 },
});
