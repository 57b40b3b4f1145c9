/*
 * Shows a bar over the app while a newer build waits, and draws nothing otherwise. The waiting
 * state lives outside React, in the platform's update functions, and the component subscribes to
 * it. Pressing the button hands over to takeAppUpdate.
 */
import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { isAppUpdateWaiting, takeAppUpdate, watchAppUpdate } from '@/platform/appUpdates';
import { createThemedStyles } from '@/ui/themedStyles';
import { Touchable } from '@/ui/Touchable';

const t = createTranslator({ namespace: 'generic.messages.update' });
// Clear of the tab bar, so no tab is covered while the offer stands.
const ABOVE_TAB_BAR = 64;

/** A newer build waits: the student reloads into it when it suits, nothing typed is lost unasked. */
export function UpdateOffer() {
  // The result is unused: t is made outside the component, so this hook ties the texts to the
  // current language.
  useLocale();
  const styles = useStyles();
  // React compares the snapshots by value, so the bar is redrawn only when the answer flips.
  const isWaiting = useSyncExternalStore(watchAppUpdate, isAppUpdateWaiting);
  // Has to stay below the hooks, which React needs in the same order at every render.
  if (!isWaiting) return null;
  return (
    <View style={styles.offer} accessibilityLiveRegion="polite">
      <Text style={styles.message}>{t('available')}</Text>
      <Touchable accessibilityRole="button" onPress={takeAppUpdate} style={styles.button}>
        <Text style={styles.buttonText}>{t('reload')}</Text>
      </Touchable>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  offer: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: ABOVE_TAB_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    borderRadius: 8,
    backgroundColor: colors.institution,
  },
  message: { flex: 1, fontSize: 14, color: colors.white },
  button: {
    marginLeft: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.white,
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: colors.white },
}));
