/*
 * Draws one pressable menu row, with the title filling the width and an optional icon at its end.
 * It holds no state and knows no destination: the caller supplies the action and the role.
 */
import { Text, View } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';
import { createThemedStyles } from '@/ui/themedStyles';
import { Touchable } from '@/ui/Touchable';

export interface MoreListItemProps {
  title: string;
  icon?: IconName;
  /**
   * Reaches `Icon` as its `color`, so it tints the icon itself and paints no background; without
   * `icon` it has no effect.
   */
  iconBgColor?: string;
  /** What the row is to a screen reader: a link for pages on the web, otherwise a button. */
  accessibilityTraits?: 'link' | 'button';
  onPress: () => void;
}

export function MoreListItem({
  title,
  icon,
  iconBgColor,
  accessibilityTraits = 'button',
  onPress,
}: MoreListItemProps) {
  const styles = useStyles();
  return (
    <Touchable role={accessibilityTraits} onPress={onPress} style={styles.touchable}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {icon !== undefined && <Icon name={icon} size={20} color={iconBgColor} />}
      </View>
    </Touchable>
  );
}

const useStyles = createThemedStyles((colors) => ({
  touchable: { backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.strongText },
}));
