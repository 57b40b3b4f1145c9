/*
 * Draws the grades tab's title and year over a pixel pattern that slides once after a refresh. The
 * effect that runs after each draw compares nothing itself: it looks at what the previous draw
 * left in a ref, starts the slide if that was refreshing, and then stores the current value for
 * the next draw. A second ref keeps slides from overlapping, and one animated value drives both
 * axes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { uppercaseText } from '@/news/textHelpers';
import { canUseNativeDriver } from '@/platform/canUseNativeDriver';
import { useDisplayFont } from '@/ui/fonts';
import { pixelPattern } from '@/ui/patterns/appPatterns';
import { RepeatingPattern } from '@/ui/RepeatingPattern';

import { gradesColors } from './gradesColors';
import { gradesHeaderHeight } from './gradesHeaderHeight';
import { gradesHeaderYear } from './gradesHeaderYear';
import { gradesHeaderPlatform } from './gradesHeaderPlatform';
import type { TestResult } from './TestResult';

const t = createTranslator({ namespace: 'loggedin.tabs.GradesTabScene.header' });

export interface GradesHeaderProps {
  refreshing: boolean;
  /**
   * Supplies the year; without it the header shows the current UTC year.
   */
  currentResult?: TestResult;
}

const SLIDE_MS = 2000;
/**
 * The pattern travels right and up at once. Halfway through the slide it stands at x −108 and y
 * −118.
 */
export const SLIDE_FROM = { x: -216, y: 0 };
export const SLIDE_TO = { x: 0, y: -236 };

/** The tab's title over the year of the most recent result, on the sliding pixel pattern. */
export function GradesHeader({ refreshing, currentResult }: GradesHeaderProps) {
  useLocale();
  const fontFamily = useDisplayFont();
  const { width, height } = useWindowDimensions();
  // Created in the state initialiser, so all draws share one value and a running slide survives
  // them.
  const [slide] = useState(() => new Animated.Value(0));
  // Both flags are refs because changing them must not cause a redraw, which would run the effect
  // again.
  const isSliding = useRef(false);
  const wasRefreshing = useRef(false);

  useEffect(() => {
    // Runs after every draw: one slide when the draw before this one was refreshing.
    if (gradesHeaderPlatform.slides && wasRefreshing.current && !isSliding.current) {
      isSliding.current = true;
      Animated.timing(slide, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: canUseNativeDriver,
        isInteraction: false,
      }).start(() => {
        // Back to the start position first, so the next slide begins from 0. The callback also
        // runs when the animation is stopped early, so the flag does not stay set.
        slide.setValue(0);
        isSliding.current = false;
      });
    }
    // Must come after the check above. Stored any earlier, the check would see this draw's value,
    // and a draw that ends a refresh would not start the slide.
    wasRefreshing.current = refreshing;
  });

  // Stops a slide that is still running when the header goes away.
  useEffect(() => () => slide.stopAnimation(), [slide]);

  const translateX = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [SLIDE_FROM.x, SLIDE_TO.x],
  });
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [SLIDE_FROM.y, SLIDE_TO.y],
  });
  // Also used for the texts where the band fills the screen, so title and year stay at the same
  // height either way.
  const headerHeight = gradesHeaderHeight();

  return (
    <View
      style={[
        styles.band,
        gradesHeaderPlatform.fillsScreen ? StyleSheet.absoluteFill : { height: headerHeight },
      ]}
    >
      <Animated.View
        testID="grades-header-pattern"
        style={[
          styles.pattern,
          { width: width * 2, height: height * 2, transform: [{ translateX }, { translateY }] },
        ]}
      >
        <RepeatingPattern
          pattern={pixelPattern}
          tintColor={gradesColors.headerPattern}
          outerStyle={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View
        accessible
        accessibilityRole="header"
        style={[styles.content, { height: headerHeight }]}
      >
        <Text numberOfLines={1} style={[styles.title, { fontFamily }]}>
          {uppercaseText(t('title'))}
        </Text>
        <Text numberOfLines={1} style={[styles.year, { fontFamily }]}>
          {uppercaseText(t('year', { year: gradesHeaderYear(currentResult) }))}
        </Text>
      </View>
    </View>
  );
}

/**
 * The band clips the pattern, which is twice the window in both directions. In a window 400 wide
 * it spans 800, so shifted by −216 it still reaches 584 and leaves no gap at the right edge.
 */
const styles = StyleSheet.create({
  band: { overflow: 'hidden', backgroundColor: gradesColors.header },
  pattern: { position: 'absolute', left: 0, top: 0 },
  content: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 14 },
  title: { fontSize: 24, lineHeight: 30, color: gradesColors.headerText },
  year: { fontSize: 16, lineHeight: 22, color: gradesColors.accent },
});
