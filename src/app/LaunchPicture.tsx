/*
 * Draws a vertical two-colour gradient behind a centred logo. The caller passes the window size,
 * which sets the gradient's area and limits the logo.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Themed } from '@/ui/colors';
import { ORVEL_LOGO_RATIO, OrvelLogo } from '@/ui/pictures/OrvelLogo';
import { useThemed } from '@/ui/ThemeProvider';

/**
 * Each pair is ordered top colour, then bottom colour.
 */
const GRADIENTS: Themed<readonly [string, string]> = {
  light: ['#ffffff', '#ecebf5'],
  dark: ['#16141d', '#1f1a33'],
};

/** The full-screen launch picture of the iOS window heights that have one. */
export function LaunchPicture({ width, height }: { width: number; height: number }) {
  // The logo takes at most 60% of the width and is at most 60 high. With a ratio of 3, a width of
  // 240 gives 144 / 3 = 48, while 390 gives 78, cut to 60.
  const logoHeight = Math.min(60, (width * 0.6) / ORVEL_LOGO_RATIO);
  const [top, bottom] = useThemed(GRADIENTS);
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="launch" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={top} />
            <Stop offset="1" stopColor={bottom} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} fill="url(#launch)" />
      </Svg>
      <OrvelLogo height={logoHeight} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
