/*
 * Shows a reaction under a handle that opens and closes it. The accordion keeps the open state and
 * hands it to the header together with the toggle, and the header uses them for the press, the
 * expanded state told to screen readers and the turn of the arrow. An empty comment is not
 * filtered out here: the handle is drawn all the same, so whether there is a reaction is for the
 * caller to check.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator, createTranslatorComponent } from '@/i18n/translator';
import { Accordion } from '@/ui/Accordion';
import { Icon } from '@/ui/Icon';
import { NoteItem } from '@/ui/NoteItem';
import { createThemedStyles } from '@/ui/themedStyles';
import { useColors } from '@/ui/ThemeProvider';
import { Touchable } from '@/ui/Touchable';

const namespace = 'loggedin.seperate.FeedbackScene';
/**
 * The title is drawn by a component, while the byline is passed on as a prop and so needs the
 * plain string from the function below.
 */
const Translated = createTranslatorComponent({ namespace });
const t = createTranslator({ namespace });

/** The editors' reaction to a suggestion, folded away under a handle. */
export function FeedbackReactionAccordion({ comment }: { comment: string }) {
  // The byline is a plain text, drawn again only when the locale changes.
  useLocale();
  const colors = useColors();
  const styles = useStyles();
  return (
    <Accordion
      renderHeader={(toggle, isOpen) => (
        <Touchable
          accessibilityRole="button"
          aria-expanded={isOpen}
          onPress={toggle}
          style={styles.handle}
        >
          <Translated i18n="Reaction.title" style={styles.handleText} />
          <Icon
            name="dropdown"
            color={colors.darkPurpleText}
            style={isOpen ? styles.open : undefined}
          />
        </Touchable>
      )}
    >
      <View>
        <NoteItem
          backgroundType="rectangles"
          note={comment}
          subText={t('Reaction.postedBy')}
          style={styles.note}
        />
      </View>
    </Accordion>
  );
}

/**
 * Built from the theme's colours, so the styles come from a hook that has to be called inside the
 * component.
 */
const useStyles = createThemedStyles((colors) => ({
  handle: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separator,
  },
  handleText: { fontSize: 13, fontWeight: '600', color: colors.darkPurpleText },
  note: { paddingHorizontal: 16 },
  open: { transform: [{ rotate: '180deg' }] },
}));
