/*
 * Fills the window with one of two centred layouts: a launch picture with the activity indicator
 * set 150 below it, or a logo with the indicator under it.
 */
import { Platform, View, useWindowDimensions } from 'react-native';

import { ORVEL_LOGO_RATIO, OrvelLogo } from '@/ui/pictures/OrvelLogo';
import { createThemedStyles } from '@/ui/themedStyles';

import { ActivityIndicator } from './ActivityIndicator';
import { LaunchPicture } from './LaunchPicture';
import { hasLaunchPicture, splashLogoHeight } from './launchPicture';

export function Splash() {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  // The height has to equal a listed value: an iOS window 812 high gets the picture, one 844 high
  // gets the logo, and other platforms get the logo at any height.
  const withLaunchPicture = hasLaunchPicture(Platform.OS === 'ios', height);
  return (
    <View style={[styles.splash, { width, height }]}>
      {withLaunchPicture ? (
        <>
          <LaunchPicture width={width} height={height} />
          <ActivityIndicator style={styles.belowPicture} />
        </>
      ) : (
        <>
          <View style={styles.logo}>
            <OrvelLogo height={splashLogoHeight(width, ORVEL_LOGO_RATIO)} />
          </View>
          <ActivityIndicator />
        </>
      )}
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  splash: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: 30 },
  belowPicture: { marginTop: 150 },
}));
