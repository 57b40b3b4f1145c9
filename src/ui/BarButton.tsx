/*
 * Lays out an icon and a title in a row inside Button, pushed to the left or right edge by align.
 * Press handling, the disabled state and the accessibility label are passed on to Button, while
 * the colours come from the theme. Icon and title are both optional.
 */
import type { GestureResponderEvent } from 'react-native';
import { Platform, Text } from 'react-native';

import { Button } from './Button';
import { useColors } from './ThemeProvider';
import { createThemedStyles } from './themedStyles';
import type { IconName } from './Icon';
import { Icon } from './Icon';

export interface BarButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  icon?: IconName;
  title?: string;
  isBold?: boolean;
  isDisabled?: boolean;
  /**
   * A button with just an icon has no text of its own, so this label is what names it to a screen
   * reader.
   */
  accessibilityLabel?: string;
}

// Shared body of LeftButton and RightButton; they differ only in the edge they hug.
export function BarButton({
  onPress,
  icon,
  title,
  isBold = false,
  isDisabled = false,
  accessibilityLabel,
  align,
}: BarButtonProps & { align: 'left' | 'right' }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Button
      onPress={onPress}
      isDisabled={isDisabled}
      noColor={Platform.OS === 'ios'}
      accessibilityLabel={accessibilityLabel}
      outerStyle={styles.outer}
      innerStyle={[styles.inner, align === 'left' ? styles.alignLeft : styles.alignRight]}
    >
      {icon !== undefined && <Icon name={icon} color={colors.institutionText} />}
      {title !== undefined && (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, isBold && styles.bold, isDisabled && styles.disabled]}
        >
          {title}
        </Text>
      )}
    </Button>
  );
}

/**
 * The title may shrink, so a long one is cut with an ellipsis beside the icon instead of running
 * past the edge. The disabled style comes last in the title's list, so its grey wins; the icon
 * keeps its colour.
 */
const useStyles = createThemedStyles((colors) => ({
  outer: { flex: 1, alignSelf: 'stretch' },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  alignLeft: { justifyContent: 'flex-start' },
  alignRight: { justifyContent: 'flex-end' },
  title: { flexShrink: 1, fontSize: 16, color: colors.institutionText },
  bold: { fontWeight: '600' },
  disabled: { color: colors.lightGrey },
}));
