/*
 * Shows one result full screen on the pixel pattern, with a headline that depends on the grade and
 * a button to share it. The route may carry the record itself, its id, both or neither;
 * useDetailRecord turns that into a status, and the status decides what stands below the close
 * button. A found record goes to GradeCelebration, which derives its texts from it. The other
 * statuses lead to a spinner or to a line that says why there is nothing to show.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityIndicator } from '@/app/ActivityIndicator';
import type { RestrictedParams } from '@/app/routes';
import { useDetailRecord } from '@/data/useDetailRecord';
import { useLocale } from '@/i18n/I18NProvider';
import { uppercaseText } from '@/news/textHelpers';
import { useDisplayFont } from '@/ui/fonts';
import { Icon } from '@/ui/Icon';
import { pixelPattern } from '@/ui/patterns/appPatterns';
import { RecordMissingLine } from '@/ui/RecordMissingLine';
import { WhatsAppPicture } from '@/ui/pictures/WhatsAppPicture';
import { RepeatingPattern } from '@/ui/RepeatingPattern';
import { SerrationEdge } from '@/ui/SerrationEdge';
import { createThemedStyles } from '@/ui/themedStyles';
import { useColors } from '@/ui/ThemeProvider';
import { Touchable } from '@/ui/Touchable';

import { gradesColors } from './gradesColors';
import { resultTitle, shareText } from './gradeTexts';
import { onWhatsAppPress } from './onWhatsAppPress';
import { RESULT_SOURCE } from './resultSource';
import type { TestResult } from './TestResult';
import { courseTitleOf, gradeOf } from './testResultTexts';

export type GradesDetailSceneProps = StackScreenProps<RestrictedParams, 'GradesDetailScene'>;

/**
 * Drawn only once a record is found, so it can read the result without checks. Course and grade
 * may still be empty strings: the headline, the label and the share text are then built from the
 * empty value.
 */
function GradeCelebration({ result, bottomInset }: { result: TestResult; bottomInset: number }) {
  const fontFamily = useDisplayFont();
  const colors = useColors();
  const styles = useStyles();
  // Kept as received, since the same value goes into the shared message; capitals are applied only
  // where the course is drawn.
  const course = courseTitleOf(result);
  const grade = gradeOf(result);
  // A fragment, so both blocks are direct children of the screen's column: the texts take the free
  // height and push the share block to the bottom. The bottom inset is padding inside that block,
  // so its surface colour runs on beneath the system's bar.
  return (
    <>
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[styles.headline, { fontFamily }]}>
          {resultTitle(grade)}
        </Text>
        <Text style={[styles.course, { fontFamily }]}>{uppercaseText(course)}</Text>
        <Text
          accessibilityLabel={`Resultaat: ${grade}`}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.grade, { fontFamily }]}
        >
          {grade}
        </Text>
      </View>
      <View style={[styles.shareBlock, { paddingBottom: bottomInset }]}>
        <SerrationEdge color={colors.darkPurple} direction="down" />
        <Touchable
          accessibilityRole="button"
          onPress={() => void onWhatsAppPress(course, grade)}
          style={styles.shareRow}
        >
          <Text style={styles.shareText}>{shareText(grade)}</Text>
          <WhatsAppPicture width={25} height={25} />
        </Touchable>
      </View>
    </>
  );
}

/** One result, celebrated or commiserated with, and shared through WhatsApp. */
export function GradesDetailScene({ navigation, route }: GradesDetailSceneProps) {
  // The texts are plain strings; the locale brings the redraw when the language changes.
  useLocale();
  // The screen is drawn from edge to edge; the insets keep the buttons clear of the system's bars.
  const insets = useSafeAreaInsets();
  // The icon and the serrated edge take a colour as a prop and cannot get it from the style sheet,
  // so the palette is read next to the styles.
  const colors = useColors();
  const styles = useStyles();
  // Typed wider than the route promises, because the screen can be opened without parameters. This
  // makes the compiler insist on the optional reads below.
  const params: Partial<RestrictedParams['GradesDetailScene']> | undefined = route.params;
  // Gets the record when the route brought one, and the id to look it up by. Of the statuses used
  // below, only 'found' gives access to a record.
  const found = useDetailRecord(RESULT_SOURCE, params?.result, params?.id);

  // The pattern comes before the other content and therefore lies beneath it. The close button
  // stands outside the status checks, so there is a way back while looking, after a failure and
  // when the grade is gone.
  return (
    <View style={styles.screen} testID="grade-detail">
      <StatusBar style="light" />
      <RepeatingPattern
        pattern={pixelPattern}
        tintColor={gradesColors.headerPattern}
        outerStyle={StyleSheet.absoluteFill}
      />
      <View style={[styles.closeRow, { paddingTop: insets.top }]}>
        <Touchable
          noColor
          accessibilityRole="button"
          accessibilityLabel="sluiten"
          onPress={() => navigation.goBack()}
          style={styles.closeButton}
        >
          <Icon name="close" size={28} color={colors.white} />
        </Touchable>
      </View>
      {found.status === 'found' && (
        <GradeCelebration result={found.record} bottomInset={insets.bottom} />
      )}
      {found.status === 'looking' && <ActivityIndicator style={styles.looking} />}
      {(found.status === 'gone' || found.status === 'failed') && (
        <RecordMissingLine
          reason={found.status === 'gone' ? 'gradeGone' : 'failed'}
          style={styles.missing}
        />
      )}
    </View>
  );
}

/**
 * The screen keeps its dark purple behind every status, which is why the missing line is set in
 * white here. The grade's 96 is a starting size: it is held to one line and shrinks to fit, so a
 * longer grade is drawn smaller instead of being cut off. The share text stops at 80% of the row
 * to leave room for the picture beside it.
 */
const useStyles = createThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.darkPurple },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  looking: { marginTop: 40, alignSelf: 'center' },
  missing: { color: colors.white },
  closeButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 40 },
  headline: { fontSize: 32, lineHeight: 40, color: colors.white },
  // An empty course keeps its line, so the grade stands where it does for every result.
  course: {
    minHeight: 30,
    marginTop: 16,
    fontSize: 24,
    lineHeight: 30,
    color: gradesColors.accent,
  },
  grade: { marginTop: 8, fontSize: 96, lineHeight: 112, color: colors.white },
  shareBlock: { backgroundColor: colors.surface },
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  shareText: { maxWidth: '80%', fontSize: 14, fontWeight: '600', color: colors.titleText },
}));
