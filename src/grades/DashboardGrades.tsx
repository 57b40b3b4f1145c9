/*
 * Draws the latest results as a coloured band on the dashboard, with a pixel pattern behind them
 * that follows the dashboard's scroll offset. The parent owns the data and the scroll value; this
 * code keeps no state and reports each press with the whole record. The first record has a special
 * place: it gets the large row, and its time fills the closing line. Three outcomes exclude each
 * other: rows when there are results, an empty band while loading without any, and the empty state
 * once loading has ended without any.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { uppercaseText } from '@/news/textHelpers';
import { useDisplayFont } from '@/ui/fonts';
import { ListItemEmpty } from '@/ui/ListItemEmpty';
import { pixelPattern } from '@/ui/patterns/appPatterns';
import { MarksPicture } from '@/ui/pictures/emptyStatePictures';
import { RepeatingPattern } from '@/ui/RepeatingPattern';
import { SerrationEdge } from '@/ui/SerrationEdge';
import { Touchable } from '@/ui/Touchable';

import { gradesColors } from './gradesColors';
import { lastInsertTimeString } from './lastInsertTimeString';
import type { TestResult } from './TestResult';
import { courseTitleOf, dashboardGradeAccessibilityLabel, gradeOf } from './testResultTexts';

/**
 * Two namespaces, because the empty text is the grades tab's own key while the last entry's line
 * belongs to the dashboard.
 */
const tDashboard = createTranslator({ namespace: 'loggedin.tabs.DashboardTabScene' });
const tGrades = createTranslator({ namespace: 'loggedin.tabs.GradesTabScene' });

export interface DashboardGradesProps {
  /**
   * Taken in the order given, without sorting: whatever comes first is treated as the latest.
   */
  results?: TestResult[];
  /**
   * Makes a visible difference only while there are no results; rows that are already there stay
   * as they are.
   */
  loading: boolean;
  /** The dashboard's vertical scroll offset, followed by the background without a redraw. */
  animatedValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Called by a row with its own record, and by the last entry's line with the first record.
   */
  onGradePress: (result: TestResult) => void;
}

/**
 * Stands in when no results are passed, so taking the first element and testing for it needs no
 * separate check for undefined.
 */
const NO_RESULTS: TestResult[] = [];

/** The background's offset on both axes: −H at the top, moving a third of the scrolling. */
export function dashboardGradesBackgroundRange(windowHeight: number) {
  // For a window of 800 the offset goes from −800 at scroll 0 to 0 at scroll 2400, so 300 of
  // scrolling moves it by 100. The range sets the slope; the caller extends it past both ends.
  return { inputRange: [0, 3 * windowHeight], outputRange: [-windowHeight, 0] };
}

/**
 * One pressable result. The first row may wrap its course over two lines and keeps the default
 * font; later rows are smaller, use the display font and cut the course after one line.
 */
function GradeRow({
  result,
  isFirst,
  displayFont,
  onGradePress,
}: {
  result: TestResult;
  isFirst: boolean;
  displayFont: string | undefined;
  onGradePress: (result: TestResult) => void;
}) {
  // The same text style goes to both the course and the grade, so the two share their size and
  // line height within a row.
  const textStyle = isFirst ? styles.firstRowText : [styles.rowText, { fontFamily: displayFont }];
  return (
    <Touchable
      noColor
      accessibilityRole="button"
      accessibilityLabel={dashboardGradeAccessibilityLabel(result)}
      onPress={() => onGradePress(result)}
      style={styles.row}
    >
      <Text numberOfLines={isFirst ? 2 : 1} style={[styles.course, textStyle]}>
        {uppercaseText(courseTitleOf(result))}
      </Text>
      <Text numberOfLines={1} style={[styles.grade, textStyle]}>
        {gradeOf(result)}
      </Text>
    </Touchable>
  );
}

/** The dashboard's latest results over the moving pattern, each opening its detail. */
export const DashboardGrades = memo(function DashboardGrades({
  results = NO_RESULTS,
  loading,
  animatedValue,
  onGradePress,
}: DashboardGradesProps) {
  // The texts are plain strings; the locale brings the redraw when the language changes.
  useLocale();
  const displayFont = useDisplayFont();
  const { height } = useWindowDimensions();
  // Memoised so that a redraw keeps the same interpolation on the scroll value; a new one is made
  // only when the scroll value or the window height changes.
  const offset = useMemo(
    () =>
      animatedValue.interpolate({
        ...dashboardGradesBackgroundRange(height),
        extrapolate: 'extend',
      }),
    [animatedValue, height],
  );
  // Undefined for an empty list. Keeping it in a constant also lets the checks below narrow its
  // type before it is passed on.
  const first = results[0];
  // The cached results stay while the refresh runs; only the empty state waits for it.
  const hasRows = first !== undefined;
  // The pattern is a square of twice the window height. At the starting offset of −H it still
  // reaches H to the right and H down from the section's corner, so there is pattern to see before
  // any scrolling. It takes no touches, which leaves the presses to the rows above it.
  return (
    <View>
      {hasRows && (
        <View accessible accessibilityRole="header" accessibilityLabel="Laatste cijfers.">
          <SerrationEdge color={gradesColors.header} direction="up" />
        </View>
      )}
      <View style={[styles.section, loading && !hasRows && styles.loading]}>
        <Animated.View
          testID="dashboard-grades-pattern"
          pointerEvents="none"
          style={[
            styles.pattern,
            {
              width: height * 2,
              height: height * 2,
              transform: [{ translateX: offset }, { translateY: offset }],
            },
          ]}
        >
          <RepeatingPattern
            pattern={pixelPattern}
            tintColor={gradesColors.headerPattern}
            outerStyle={StyleSheet.absoluteFill}
          />
        </Animated.View>
        {!loading && first === undefined && (
          <ListItemEmpty
            icon={MarksPicture}
            label={tGrades('body.emptyState')}
            tintColor={gradesColors.headerText}
            style={styles.empty}
          />
        )}
        {hasRows && (
          <View style={styles.rows}>
            {results.map((result, index) => (
              <GradeRow
                key={String(result.testResultId)}
                result={result}
                isFirst={index === 0}
                displayFont={displayFont}
                onGradePress={onGradePress}
              />
            ))}
            <Touchable noColor accessibilityRole="button" onPress={() => onGradePress(first)}>
              <Text style={styles.lastInsert}>
                {tDashboard('grades.lastInsert', {
                  timeString: lastInsertTimeString(first),
                  interpolation: { escapeValue: false },
                })}
              </Text>
            </Touchable>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The section clips the oversized pattern. That pattern is positioned absolutely and gives the
 * section no height, so the loading style's 120 is what keeps the band visible when there are
 * neither rows nor an empty state. The fixed grade width lines the grades up on the right while
 * the course takes the remaining space.
 */
const styles = StyleSheet.create({
  section: { overflow: 'hidden', backgroundColor: gradesColors.header },
  loading: { height: 120 },
  pattern: { position: 'absolute', left: 0, top: 0 },
  empty: { paddingTop: 40, paddingBottom: 40 },
  rows: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  course: { flex: 1, marginRight: 8 },
  grade: { width: 50, textAlign: 'right' },
  firstRowText: { fontSize: 32, lineHeight: 40, fontWeight: '700', color: gradesColors.headerText },
  rowText: { fontSize: 16, lineHeight: 22, color: gradesColors.headerText },
  lastInsert: {
    marginTop: 12,
    fontSize: 14,
    fontWeight: '600',
    color: gradesColors.accent,
  },
});
