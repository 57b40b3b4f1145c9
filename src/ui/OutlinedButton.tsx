import { Text } from 'react-native';

import { createThemedStyles } from './themedStyles';
import { Touchable } from './Touchable';

export interface OutlinedButtonProps {
  label: string;
  onPress: () => void;
}

/** A text button with the institution's outline, for the one action of an empty or failed state. */
export function OutlinedButton({ label, onPress }: OutlinedButtonProps) {
  const styles = useStyles();
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const useStyles = createThemedStyles((colors) => ({
  button: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.institutionText,
  },
  label: { textAlign: 'center', fontSize: 14, fontWeight: '600', color: colors.institutionText },
}));
