/*
 * Shows a translated notice in a floating box that fades in and out with `visible`. The box stays
 * mounted when hidden; only its opacity changes, and it lets touches through to what lies beneath.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, type StyleProp, type ViewStyle } from 'react-native';

import { createTranslatorComponent } from '@/i18n/translator';
import { canUseNativeDriver } from '@/platform/canUseNativeDriver';
import { createThemedStyles } from '@/ui/themedStyles';

import { timetableColors } from './timetableColors';

const Translated = createTranslatorComponent({
  namespace: 'loggedin.tabs.TimetableTabScene.Disclaimer',
});

export interface DisclaimerProps {
  visible: boolean;
  /** Where it floats; may hold animated values, such as a shift bound to the scroll offset. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

export function Disclaimer({ visible, style }: DisclaimerProps) {
  const styles = useStyles();
  // The lazy initialiser keeps one animated value for the component's whole life. It starts near
  // zero, so a notice that is visible at mount fades in as well.
  const [opacity] = useState(() => new Animated.Value(0.01));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      useNativeDriver: canUseNativeDriver,
      // Lists that wait for interactions before drawing more rows must not wait for this.
      isInteraction: false,
    });
    fade.start();
    // When `visible` flips midway, the running fade stops and the next one sets out from the
    // opacity reached so far.
    return () => fade.stop();
  }, [opacity, visible]);

  // The animated opacity comes last in the style list, so a passed `style` cannot override the
  // fade.
  return (
    <Animated.View
      pointerEvents="none"
      testID="timetable-disclaimer"
      style={[styles.box, style, { opacity }]}
    >
      <Text style={styles.text}>
        <Translated i18n="bold" style={styles.bold} /> <Translated i18n="text" />
      </Text>
    </Animated.View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  box: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: timetableColors.disclaimerBackground,
  },
  text: { fontSize: 12, lineHeight: 16, color: colors.white },
  bold: { fontWeight: '700' },
}));
