import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Icon, type IconName } from '@/ui/Icon';
import { Touchable } from '@/ui/Touchable';

export interface MoreListItemProps {
  title: string;
  icon?: IconName;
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
  return (
    <Touchable role={accessibilityTraits} onPress={onPress} style={styles.touchable}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {icon !== undefined && <Icon name={icon} size={20} color={iconBgColor} />}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  touchable: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.black },
});
