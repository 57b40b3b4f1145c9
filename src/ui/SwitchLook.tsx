import { StyleSheet, Switch, View } from 'react-native';

import { useColorScheme, useColors } from './ThemeProvider';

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
  const colors = useColors();
  // The platform's own off track follows the phone's setting, which a chosen dark need not be.
  const offTrack = useColorScheme() === 'dark' ? colors.switchOff : undefined;
  return (
    <View
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={styles.box}
    >
      <Switch
        value={isOn}
        disabled={isDisabled}
        trackColor={{ true: colors.switchOn, false: offTrack }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
