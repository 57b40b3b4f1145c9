import { View } from 'react-native';

import { createThemedStyles } from './themedStyles';
import type { SwitchLookProps } from './SwitchLook';

// Drawn, because the browser's switch is a focusable field inside the row's own control.
export function SwitchLook({ isOn, isDisabled = false }: SwitchLookProps) {
  const styles = useStyles();
  return (
    <View aria-hidden style={[styles.track, isOn && styles.trackOn, isDisabled && styles.disabled]}>
      <View style={[styles.thumb, isOn && styles.thumbOn]} />
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  track: {
    width: 40,
    height: 22,
    borderRadius: 11,
    padding: 2,
    backgroundColor: colors.switchOff,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colors.switchOn },
  thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.white },
  thumbOn: { transform: [{ translateX: 18 }] },
  // Faded as the platforms fade a switch that cannot be flipped.
  disabled: { opacity: 0.4 },
}));
