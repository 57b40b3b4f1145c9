/*
 * Fills the place of missing list content with a centred column: picture, title, label and action,
 * in that order. The parts are all optional, and an absent one adds nothing to the column.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { createThemedStyles } from './themedStyles';
import type { PictureComponent } from './pictures/PictureComponent';
import { Title } from './Title';

export interface ListItemEmptyProps {
  icon?: PictureComponent;
  /** A heading above the label, for a state the student must act on. */
  title?: string;
  label?: string;
  /**
   * Colours the picture and the label, but is not passed to the title. Without it the label falls
   * back to the theme's small grey text colour.
   */
  tintColor?: string;
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the picture and the frame around it, so the two keep the same size.
 */
const PICTURE_SIZE = 100;

/**
 * The icon prop is renamed with a capital because JSX reads a lowercase tag as a built-in element
 * instead of a component.
 */
export function ListItemEmpty({
  icon: Picture,
  title,
  label,
  tintColor,
  action,
  style,
}: ListItemEmptyProps) {
  const styles = useStyles();
  return (
    <View style={[styles.block, style]}>
      {Picture && (
        <View style={styles.picture}>
          <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} color={tintColor} />
        </View>
      )}
      {title !== undefined && (
        // Wrapped, not cut: the block is narrow and the heading is the message.
        <Title numberOfLines={0} style={styles.title}>
          {title}
        </Title>
      )}
      {label !== undefined && (
        <Text style={[styles.label, tintColor !== undefined && { color: tintColor }]}>{label}</Text>
      )}
      {action}
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  block: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 100,
    paddingHorizontal: 75,
    paddingBottom: 75,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, opacity: 0.5 },
  title: { marginTop: 16, textAlign: 'center' },
  label: {
    marginTop: 16,
    marginBottom: 16,
    textAlign: 'center',
    fontSize: 14,
    color: colors.smallGreyText,
  },
}));
