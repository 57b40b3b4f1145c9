import { StyleSheet, Switch, View } from 'react-native';

import { colors } from './colors';

export interface SwitchLookProps {
  isOn: boolean;
  /** Drawn as a switch that cannot be flipped here. */
  isDisabled?: boolean;
}

/**
 * The platform's switch as a picture only: the row around it takes the taps and speaks for it,
 * so a screen reader meets one control and a tap flips it once.
 */
export function SwitchLook({ isOn, isDisabled = false }: SwitchLookProps) {
  return (
    <View
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={styles.box}
    >
      <Switch value={isOn} disabled={isDisabled} trackColor={{ true: colors.institution }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
