import { StyleSheet } from 'react-native';

import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { colors } from '@/ui/colors';
import { ListItemEmpty } from '@/ui/ListItemEmpty';
import { MarksPicture } from '@/ui/pictures/emptyStatePictures';

const t = createTranslator({ namespace: 'loggedin.tabs.GradesTabScene.body' });

export function GradesEmptyState() {
  // The label is a plain text; the locale brings the redraw when the language changes.
  useLocale();
  return <ListItemEmpty icon={MarksPicture} label={t('emptyState')} style={styles.block} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white },
});
