import { StyleSheet } from 'react-native';

import { createTranslatorComponent } from '@/i18n/translator';

const Translated = createTranslatorComponent({ namespace: 'generic.messages.infinitescroll.end' });

/** Hangs below the list's content: only seen when the list is pulled up past its end. */
export function ListEndEasterEgg() {
  return <Translated i18n="easterEgg" style={styles.easterEgg} />;
}

const styles = StyleSheet.create({
  easterEgg: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 200,
    textAlign: 'center',
  },
});
