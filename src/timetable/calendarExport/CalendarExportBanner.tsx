/*
 * Shows how a calendar export stands: nothing while idle, a spinner with a cancel button while
 * loading, and a message with a close button after a failure. It keeps no state of its own, so the
 * banner goes away only when the caller changes the status.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/app/ActivityIndicator';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { Text } from '@/ui/Text';
import { createThemedStyles } from '@/ui/themedStyles';
import { Touchable } from '@/ui/Touchable';

import type { CalendarExportStatus } from './useCalendarExport';

const t = createTranslator({ namespace: 'loggedin.tabs.TimetableTabScene.calendarExport' });

/**
 * Both callbacks are required, though a press calls just one: onCancel while loading, onDismiss
 * after a failure.
 */
export interface CalendarExportBannerProps {
  status: CalendarExportStatus;
  onCancel: () => void;
  onDismiss: () => void;
}

/**
 * 'idle' has no entry because the banner returns before the lookup; a further status would need
 * one here.
 */
const MESSAGE_KEYS = {
  loading: 'loading',
  loadFailed: 'loadFailed',
  shareFailed: 'shareFailed',
} as const;

/** Under the header while the timetable goes to the calendar: what happens, and a way out. */
export function CalendarExportBanner({ status, onCancel, onDismiss }: CalendarExportBannerProps) {
  // Plain texts: the locale brings the redraw when the language changes.
  useLocale();
  // Stays above the idle return: React needs the same hooks in the same order at each render, and
  // the status moves between idle and the rest while the banner is mounted.
  const styles = useStyles();
  if (status === 'idle') return null;
  // With idle gone, whatever is not loading counts as a failure and gets the alert role and the
  // close button.
  const isLoading = status === 'loading';
  return (
    <View
      style={styles.band}
      accessibilityLiveRegion="polite"
      accessibilityRole={isLoading ? undefined : 'alert'}
    >
      {isLoading && <ActivityIndicator />}
      <Text style={styles.message}>{t(MESSAGE_KEYS[status])}</Text>
      <Touchable
        accessibilityRole="button"
        onPress={isLoading ? onCancel : onDismiss}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t(isLoading ? 'cancel' : 'close')}</Text>
      </Touchable>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  message: { flex: 1, fontSize: 14, lineHeight: 19, color: colors.bodyText },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.institutionText,
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: colors.institutionText },
}));
