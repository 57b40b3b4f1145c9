import { memo } from 'react';
import { useLocale } from '@/i18n/I18NProvider';
import { TextLabel } from '@/ui/TextLabel';
import { createThemedStyles } from '@/ui/themedStyles';
import { Touchable } from '@/ui/Touchable';

import type { NewsItem } from '../NewsItem';
import { announcementAccessibilityLabel, hasVisibleTag, tagsLine } from '../newsItemTexts';
import { AnnouncementAge } from './AnnouncementAge';
import { AnnouncementTitle } from './AnnouncementTitle';

export interface AnnouncementListItemProps {
  announcement: NewsItem;
  onPress?: () => void;
  /** The dashboard's compact form: no tags, little padding, no background. */
  condensed?: boolean;
  /** Puts the orange mark before the age. */
  dashboardItem?: boolean;
  noPressColor?: boolean;
}

const DASHBOARD_MARK_SIZE = 12;

export const AnnouncementListItem = memo(function AnnouncementListItem({
  announcement,
  onPress,
  condensed = false,
  dashboardItem = false,
  noPressColor = false,
}: AnnouncementListItemProps) {
  // The spoken age is Dutch, but it must still move on when the row redraws.
  useLocale();
  const styles = useStyles();
  const { title, tags, urgent, publishDateTime } = announcement;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={announcementAccessibilityLabel(announcement)}
      onPress={onPress}
      noColor={noPressColor}
      style={condensed ? styles.condensed : styles.full}
    >
      {/* A line of only empty tags would read as a lone "#". */}
      {!condensed && hasVisibleTag(tags) && (
        <TextLabel isBold style={styles.tags}>
          {tagsLine(tags)}
        </TextLabel>
      )}
      <AnnouncementTitle title={title} isUrgent={urgent === true} />
      <AnnouncementAge
        publishDateTime={publishDateTime}
        markSize={dashboardItem ? DASHBOARD_MARK_SIZE : undefined}
      />
    </Touchable>
  );
});

const useStyles = createThemedStyles((colors) => ({
  full: { paddingHorizontal: 18, paddingVertical: 16, gap: 4, backgroundColor: colors.surface },
  condensed: { paddingHorizontal: 12, paddingVertical: 6, gap: 2, backgroundColor: 'transparent' },
  tags: { fontSize: 14 },
}));
