/*
 * Draws the dashboard's block of announcements on a patterned background, purely from its props.
 * The title goes through the `T` element it is given, while the empty text comes from a translator
 * of its own. Rows are drawn whenever there are any, and a press hands the whole announcement back
 * to the owner.
 */
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator, type TranslatorComponentProps } from '@/i18n/translator';
import { ListItemEmpty } from '@/ui/ListItemEmpty';
import { pixelPattern } from '@/ui/patterns/appPatterns';
import { BellPicture } from '@/ui/pictures/emptyStatePictures';
import { RepeatingPattern } from '@/ui/RepeatingPattern';
import { createThemedStyles } from '@/ui/themedStyles';
import { useColors } from '@/ui/ThemeProvider';

import type { NewsItem } from '../NewsItem';
import { AnnouncementListItem } from './AnnouncementListItem';

/**
 * The namespace of the announcements tab, so both places share one empty text.
 */
const tabT = createTranslator({ namespace: 'loggedin.tabs.AnnouncementsTabScene' });

/**
 * The component is memoised on a shallow comparison, so the owner saves redraws only by passing
 * the same array and the same callback again.
 */
export interface DashboardAnnouncementsProps {
  /** The text element of the dashboard's namespace. */
  T: ComponentType<TranslatorComponentProps>;
  /**
   * Left out, it counts as an empty list.
   */
  announcements?: NewsItem[];
  /**
   * Matters only without rows: it holds back the empty state until the load is over.
   */
  loading: boolean;
  onAnnouncementPress: (announcement: NewsItem) => void;
}

/** The dashboard's latest announcements in their compact form. */
export const DashboardAnnouncements = memo(function DashboardAnnouncements({
  T,
  announcements = [],
  loading,
  onAnnouncementPress,
}: DashboardAnnouncementsProps) {
  // The empty text is a plain text; the locale brings the redraw when the language changes.
  useLocale();
  const colors = useColors();
  const styles = useStyles();
  // Rows and empty state exclude each other. Two announcements show two rows whatever `loading`
  // says; none shows the title alone while loading, and the bell with its text afterwards.
  return (
    <RepeatingPattern
      pattern={pixelPattern}
      tintColor={colors.menuPattern}
      outerStyle={styles.block}
      innerStyle={styles.inner}
    >
      <T
        i18n="announcements.title"
        accessibilityRole="header"
        accessibilityLabel="Laatste meldingen."
        style={styles.title}
      />
      {/* The cached rows stay while the refresh runs; only the empty state waits for it. */}
      {announcements.length > 0 && (
        <View style={styles.rows}>
          {announcements.map((announcement) => (
            <AnnouncementListItem
              key={announcement.newsItemId}
              announcement={announcement}
              onPress={() => onAnnouncementPress(announcement)}
              condensed
              dashboardItem
              noPressColor
            />
          ))}
        </View>
      )}
      {!loading && announcements.length === 0 && (
        <ListItemEmpty icon={BellPicture} label={tabT('body.emptyState')} />
      )}
    </RepeatingPattern>
  );
});

/**
 * The gap falls only between rows, so three rows have 12 points of space among them and a single
 * row has none.
 */
const useStyles = createThemedStyles((colors) => ({
  block: { backgroundColor: colors.menuBackground },
  inner: { paddingVertical: 18 },
  title: {
    paddingHorizontal: 12,
    marginBottom: 6,
    fontSize: 24,
    fontWeight: '600',
    color: colors.titleText,
  },
  rows: { gap: 6 },
}));
