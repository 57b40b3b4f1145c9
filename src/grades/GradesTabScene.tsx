/*
 * Draws the grades tab: a header, and under it a pull-to-refresh list that loads more pages as the
 * reader nears its end. ResultsProvider owns the entity and hands its state to GradesList through
 * a render function. From there `fetch` goes to the refresh control and `fetchMore` to the
 * end-reached loader, while a pressed row navigates to GradesDetailScene. The callbacks are
 * memoised in a chain, from navigation to onResultPress to renderItem, so that memoised rows can
 * skip redrawing when only the fetch state changes.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { ActivityIndicator } from '@/app/ActivityIndicator';
import { Container } from '@/app/Container';
import { ENTITY_PAGING, useEndReachedLoader } from '@/data/useEndReachedLoader';
import { useLocale } from '@/i18n/I18NProvider';
import { RefreshControl } from '@/platform/RefreshControl';
import { PagedListFooter } from '@/ui/PagedListFooter';
import { StaleDataLine } from '@/ui/StaleDataLine';
import { createThemedStyles } from '@/ui/themedStyles';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import { GradesEmptyState } from './GradesEmptyState';
import { gradesColors } from './gradesColors';
import { GradesHeader } from './GradesHeader';
import { gradesHeaderHeight } from './gradesHeaderHeight';
import { gradesHeaderPlatform } from './gradesHeaderPlatform';
import { GradesListItem } from './GradesListItem';
import { ResultsProvider, type ResultsProviderValue } from './ResultsProvider';
import type { TestResult } from './TestResult';

/**
 * FlatList wants string keys, while an id may be a number or a string.
 */
const resultKey = (result: TestResult) => String(result.testResultId);

/**
 * The memo compares props by identity, so it helps only while the parent passes the same
 * onResultPress; an inline arrow there would redraw the rows on each render.
 */
const GradesRow = memo(function GradesRow({
  result,
  index,
  onResultPress,
}: {
  result: TestResult;
  index: number;
  onResultPress: (result: TestResult) => void;
}) {
  // Binds the row's own result here, which lets the list share one onResultPress among its rows.
  const onPress = useCallback(() => onResultPress(result), [onResultPress, result]);
  // The index starts at 0, so the first row counts as even.
  return <GradesListItem data={result} isEven={index % 2 === 0} onPress={onPress} />;
});

function GradesList({ grades }: { grades: ResultsProviderValue }) {
  const { fetching, endReached, hasAnswered, results, staleSince, fetch, fetchMore } = grades;
  const navigation = useNavigation();
  // The dates of the rows are written in the active language.
  const locale = useLocale();
  const styles = useStyles();

  useStatusBarOnFocus({ text: 'light-content', androidBackground: gradesColors.header });

  const onEndReached = useEndReachedLoader(fetching, fetchMore, ENTITY_PAGING);
  const onResultPress = useCallback(
    (result: TestResult) =>
      navigation.navigate('GradesDetailScene', { id: String(result.testResultId), result }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TestResult>) => (
      <GradesRow result={item} index={index} onResultPress={onResultPress} />
    ),
    [onResultPress],
  );
  // With fillsScreen the header takes the whole screen, so the list is laid over it absolutely,
  // starting at the header's height: 120 on a notched iPhone, 103 on another. Elsewhere the list
  // simply takes the space left below the band.
  const listPlacement = useMemo(
    () =>
      gradesHeaderPlatform.fillsScreen
        ? [styles.overPattern, { top: gradesHeaderHeight() }]
        : styles.belowHeader,
    [styles],
  );

  // The header comes before the list because later siblings are drawn on top. While there are no
  // results, `results[0]` is undefined and the header gets no current result.
  return (
    <Container>
      <GradesHeader refreshing={fetching} currentResult={results[0]} />
      <FlatList
        testID="grades-list"
        style={listPlacement}
        contentContainerStyle={styles.content}
        data={results}
        extraData={locale}
        renderItem={renderItem}
        keyExtractor={resultKey}
        onEndReached={onEndReached}
        ListHeaderComponent={<StaleDataLine savedAt={staleSince} />}
        refreshControl={
          <RefreshControl
            refreshing={fetching}
            onRefresh={fetch}
            tintColor={gradesColors.headerText}
            colors={[gradesColors.headerText]}
            progressBackgroundColor={gradesColors.header}
          />
        }
        // Kept through a refresh, so pulling an empty list does not blink.
        ListEmptyComponent={hasAnswered ? <GradesEmptyState /> : null}
        ListFooterComponent={
          <PagedListFooter
            endReached={endReached}
            hasRows={results.length > 0}
            activityIndicator={<ActivityIndicator />}
          />
        }
      />
    </Container>
  );
}

/** The grades tab: the student's results as the gateway sends them, the most recent first. */
export function GradesTabScene() {
  return <ResultsProvider>{(grades) => <GradesList grades={grades} />}</ResultsProvider>;
}

/**
 * `overPattern` sets no background, which keeps the header's pattern visible behind the list;
 * `flexGrow` lets short or empty content still fill the list's height.
 */
const useStyles = createThemedStyles((colors) => ({
  belowHeader: { flex: 1, backgroundColor: colors.surface },
  overPattern: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { flexGrow: 1 },
}));
