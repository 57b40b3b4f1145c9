/*
 * Renders one translated sentence for the given reason, marked as an alert for screen readers.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { createTranslatorComponent } from '@/i18n/translator';

import { createThemedStyles } from './themedStyles';

const Translated = createTranslatorComponent({ namespace: 'loggedin.details.record' });

/**
 * A reason is used directly as the translation key within the namespace above, so a new one needs
 * a text under the same name.
 */
export type RecordMissingReason = 'itemGone' | 'gradeGone' | 'failed';

/** Why a detail screen shows no record; its back button stays the way out. */
export function RecordMissingLine({
  reason,
  style,
}: {
  reason: RecordMissingReason;
  style?: StyleProp<TextStyle>;
}) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="alert" style={[styles.line, style]}>
      <Translated i18n={reason} />
    </Text>
  );
}

const useStyles = createThemedStyles((colors) => ({
  line: { padding: 24, textAlign: 'center', fontSize: 16, lineHeight: 22, color: colors.titleText },
}));
