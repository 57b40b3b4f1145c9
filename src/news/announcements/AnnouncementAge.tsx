/*
 * Draws the age of an announcement, with an optional mark before it. The caller decides about the
 * mark by passing a size or leaving it out; urgency is not looked at here.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/i18n/I18NProvider';
import { Icon } from '@/ui/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useThemed } from '@/ui/ThemeProvider';

import { announcementAge } from '../newsItemTexts';
import { ANNOUNCEMENT_COLORS } from './announcementColors';

export interface AnnouncementAgeProps {
  /**
   * Required but possibly undefined, so callers must pass on a missing date; its age is an empty
   * text.
   */
  publishDateTime: string | undefined;
  /** The orange mark before the age, at this size. */
  markSize?: number;
}

export function AnnouncementAge({ publishDateTime, markSize }: AnnouncementAgeProps) {
  // Picks the language of the visible age.
  const locale = useLocale();
  const { importantMark } = useThemed(ANNOUNCEMENT_COLORS);
  return (
    <View style={styles.line}>
      {markSize !== undefined && (
        <Icon
          testID="important-mark"
          name="important"
          size={markSize}
          color={importantMark}
          style={styles.mark}
        />
      )}
      <TextLabel>{announcementAge(publishDateTime, undefined, locale)}</TextLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 4 },
});
