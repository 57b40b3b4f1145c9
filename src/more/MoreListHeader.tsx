/*
 * Draws the top of the menu in one of two forms: the name with the logged-in line, or a notice
 * with a retry button when there is no profile to show. Which form appears is the caller's choice;
 * both share the same block style and translator.
 */
import { Pressable, Text, View } from 'react-native';

import { createTranslator } from '@/i18n/translator';
import { createThemedStyles } from '@/ui/themedStyles';

const t = createTranslator({ namespace: 'loggedin.tabs.MoreTabScene.header' });

export interface MoreListHeaderProps {
  name?: string;
  email: string;
}

/** In the header's place while the profile is missing: what happened, and a retry. */
export function MoreListHeaderUnavailable({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.loggedInAs}>{t('unavailable')}</Text>
      <Pressable role="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{t('retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A missing name becomes an empty text rather than the word "undefined". The `minHeight` of 34 in
 * its style keeps that row's height, so the logged-in line does not move up.
 */
export function MoreListHeader({ name = '', email }: MoreListHeaderProps) {
  const styles = useStyles();
  return (
    <View role="heading" style={styles.block}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.loggedInAs}>{t('loggedInAs', { email })}</Text>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  block: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  name: { minHeight: 34, fontSize: 28, fontWeight: 'bold', color: colors.strongText },
  loggedInAs: { marginTop: 2, fontSize: 12, color: colors.grey },
  retry: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 8 },
  retryText: { fontSize: 16, fontWeight: '600', color: colors.institutionText },
}));
