import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { dayjs } from '@/i18n/dateLocale';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslatorComponent } from '@/i18n/translator';

import { createThemedStyles } from './themedStyles';

const Translated = createTranslatorComponent({ namespace: 'generic.messages.staleData' });

// The age is told in minutes at the finest.
const REDRAW_INTERVAL_MS = 30_000;

export interface StaleDataLineProps {
  /** When the data on screen came from the gateway, while it stands in for a failed refresh. */
  savedAt: number | undefined;
}

function StaleAge({ savedAt }: { savedAt: number }) {
  const styles = useStyles();
  useLocale();
  // Mounted when the refresh fails, so the first age is told from that moment.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), REDRAW_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  // A clock set back since the write would otherwise make the data younger than now.
  const age = dayjs(Math.min(savedAt, now)).from(now);
  return (
    <View style={styles.line}>
      <Translated i18n="updated" options={{ age }} style={styles.text} aria-live="polite" />
    </View>
  );
}

/** One quiet line under a screen's header that says how old the cached data shown is. */
export function StaleDataLine({ savedAt }: StaleDataLineProps) {
  return savedAt === undefined ? null : <StaleAge savedAt={savedAt} />;
}

const useStyles = createThemedStyles((colors) => ({
  line: { backgroundColor: colors.noteBackground, paddingVertical: 4, paddingHorizontal: 12 },
  text: { fontSize: 12, lineHeight: 16, color: colors.bodyText, textAlign: 'center' },
}));
