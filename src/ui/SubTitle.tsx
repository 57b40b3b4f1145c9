import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import { createThemedStyles } from './themedStyles';

export interface SubTitleProps extends TextProps {
  lightStyle?: boolean;
}

// Dark by default on every platform: the one bar it sits in is white, where white text vanishes.
export function SubTitle({ lightStyle = false, style, ...textProps }: SubTitleProps) {
  const styles = useStyles();
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      {...textProps}
      style={[styles.subTitle, lightStyle && styles.light, style]}
    />
  );
}

const useStyles = createThemedStyles((colors) => ({
  subTitle: { fontSize: 12, color: colors.grey },
  light: { color: colors.white },
}));
