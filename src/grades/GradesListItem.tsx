import { memo } from 'react';
import { Text, View } from 'react-native';

import { useLocale } from '@/i18n/I18NProvider';
import { useDisplayFont } from '@/ui/fonts';
import { createThemedStyles } from '@/ui/themedStyles';
import { useThemed } from '@/ui/ThemeProvider';
import { Touchable } from '@/ui/Touchable';

import { GRADE_ROW_COLORS } from './gradesColors';
import type { TestResult } from './TestResult';
import {
  courseTitleOf,
  gradeOf,
  gradesListItemAccessibilityLabel,
  testDateOf,
} from './testResultTexts';

export interface GradesListItemProps {
  data: TestResult;
  isEven: boolean;
  onPress: () => void;
}

/** Smaller type for longer grades, so "7,25" fits the block as well as "8" does. */
export function gradeBlockFontSize(grade: string): number {
  if (grade.length <= 2) return 14;
  return grade.length === 3 ? 12 : 10;
}

/** The date a result was entered, as the current language writes a medium date. */
export function enteredOnText(result: TestResult): string {
  const date = testDateOf(result);
  return date.isValid() ? date.format('ll') : '';
}

function GradesListItemElement({ data, isEven, onPress }: GradesListItemProps) {
  // The date is written in the active language; the locale reaches the row past its memo.
  useLocale();
  const fontFamily = useDisplayFont();
  const styles = useStyles();
  const rowColors = useThemed(GRADE_ROW_COLORS);
  const enteredOn = enteredOnText(data);
  const grade = gradeOf(data);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={gradesListItemAccessibilityLabel(data, enteredOn)}
      onPress={onPress}
      style={[styles.row, { backgroundColor: isEven ? rowColors.evenRow : rowColors.oddRow }]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.course}>
          {courseTitleOf(data)}
        </Text>
        {enteredOn !== '' && <Text style={styles.date}>{enteredOn}</Text>}
      </View>
      <View style={styles.block}>
        <Text
          numberOfLines={1}
          style={[styles.grade, { fontFamily, fontSize: gradeBlockFontSize(grade) }]}
        >
          {grade}
        </Text>
      </View>
    </Touchable>
  );
}

// The same record comes back with every page appended; redrawing it would only cost time.
export const GradesListItem = memo(GradesListItemElement);

const useStyles = createThemedStyles((colors, scheme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 16,
  },
  texts: { flex: 1, marginRight: 12 },
  // A result without a course keeps its empty line, so its date stays where the others' are.
  course: {
    minHeight: 21,
    fontSize: 16,
    lineHeight: 21,
    fontWeight: '600',
    color: colors.titleText,
  },
  date: { marginTop: 2, fontSize: 13, lineHeight: 18, color: colors.smallGreyText },
  block: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GRADE_ROW_COLORS[scheme].gradeBlock,
  },
  grade: { color: colors.white },
}));
