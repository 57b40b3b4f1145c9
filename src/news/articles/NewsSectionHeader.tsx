import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { TranslatorComponentProps } from '@/i18n/translator';
import { createThemedStyles } from '@/ui/themedStyles';

export interface NewsSectionHeaderProps {
  /** The text element of the dashboard's namespace. */
  T: ComponentType<TranslatorComponentProps>;
}

/** The heading above the news grid, which the dashboard keeps pinned while the grid scrolls. */
export function NewsSectionHeader({ T }: NewsSectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <T i18n="news.title" accessibilityRole="header" style={styles.title} />
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  block: { padding: 18, backgroundColor: colors.surface },
  title: { fontSize: 24, fontWeight: '600', color: colors.titleText },
}));
