/*
 * Draws what the timetable shows when there are no classes: a picture with a text, and below it a
 * button to the web site and a disclaimer. Opening the site is left to the caller through
 * `onWebsitePress`.
 */
import { View } from 'react-native';

import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator, createTranslatorComponent } from '@/i18n/translator';
import { ListItemEmpty } from '@/ui/ListItemEmpty';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { TimetablePlaceholderPicture } from '@/ui/pictures/emptyStatePictures';
import { createThemedStyles } from '@/ui/themedStyles';

import { timetableWebsiteName } from './timetableWebsiteUrl';

const NAMESPACE = 'loggedin.tabs.TimetableTabScene.body';
/**
 * Both translators read the same namespace: `Translated` is an element for the tree, while `t`
 * gives the plain strings passed as `label`.
 */
const Translated = createTranslatorComponent({ namespace: NAMESPACE });
const t = createTranslator({ namespace: NAMESPACE });

export interface TimetableEmptyStateProps {
  onWebsitePress: () => void;
}

/** No classes: send the student to the web site where the timetable is set up. */
export function TimetableEmptyState({ onWebsitePress }: TimetableEmptyStateProps) {
  // The label is a plain text; the locale brings the redraw when the language changes.
  useLocale();
  const styles = useStyles();
  return (
    <ListItemEmpty
      icon={TimetablePlaceholderPicture}
      label={t('emptyState')}
      style={styles.block}
      action={
        <View style={styles.action}>
          <OutlinedButton
            label={t('emptyStateButton', { address: timetableWebsiteName() })}
            onPress={onWebsitePress}
          />
          <Translated i18n="emptyStateDisclaimer" style={styles.disclaimer} />
        </View>
      }
    />
  );
}

/**
 * `alignSelf` lets the action block fill the width within the block's padding even where its
 * parent centres its children, and `alignItems` stretches the button and disclaimer along with it.
 */
const useStyles = createThemedStyles((colors) => ({
  block: { paddingHorizontal: 32 },
  action: { alignSelf: 'stretch', alignItems: 'stretch' },
  disclaimer: { marginTop: 10, textAlign: 'center', fontSize: 12, color: colors.grey },
}));
