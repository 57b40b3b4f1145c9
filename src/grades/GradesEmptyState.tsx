import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { ListItemEmpty } from '@/ui/ListItemEmpty';
import { MarksPicture } from '@/ui/pictures/emptyStatePictures';
import { createThemedStyles } from '@/ui/themedStyles';

const t = createTranslator({ namespace: 'loggedin.tabs.GradesTabScene.body' });

export function GradesEmptyState() {
  // The label is a plain text; the locale brings the redraw when the language changes.
  useLocale();
  const styles = useStyles();
  return <ListItemEmpty icon={MarksPicture} label={t('emptyState')} style={styles.block} />;
}

const useStyles = createThemedStyles((colors) => ({
  block: { backgroundColor: colors.surface },
}));
