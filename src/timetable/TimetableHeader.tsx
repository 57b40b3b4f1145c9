/*
 * Draws the band above the timetable, with its title and buttons over a pattern that slides during
 * a refresh. An effect that runs after every draw turns `refreshing` into whole slides, and keeps
 * its progress in refs so that it causes no redraws itself. A separate interval reads the stored
 * week view counter and raises `hintTurns`, which makes the icon turn. Both the slide and the
 * interval are stopped when the header is removed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { canUseNativeDriver } from '@/platform/canUseNativeDriver';
import { Icon } from '@/ui/Icon';
import { pixelPattern } from '@/ui/patterns/appPatterns';
import { RepeatingPattern } from '@/ui/RepeatingPattern';
import { createThemedStyles } from '@/ui/themedStyles';
import { useThemed } from '@/ui/ThemeProvider';
import { Touchable } from '@/ui/Touchable';

import { DateIcon } from './DateIcon';
import { getWeekViewViews } from './getWeekViewViews';
import { TIMETABLE_PAGE_COLORS } from './timetableColors';
import { timetableHeaderHeight } from './timetableHeaderHeight';
import { WeekViewHintIcon } from './WeekViewHintIcon';
import { HINT_INTERVAL_MS, HINT_MAX_VIEWS } from './weekViewHint';

export interface TimetableHeaderProps {
  title: string;
  refreshing: boolean;
  onTodayTap: () => void;
  onWeekPress: () => void;
  /** Puts the classes in the student's calendar; no button without it. */
  onCalendarPress?: () => void;
  /** The calendar button's label in the student's language. */
  calendarLabel?: string;
}

// Eight tiles of the 36-wide pattern, so jumping back after a slide is not seen.
const SLIDE_DISTANCE = 288;
const SLIDE_MS = 2000;

const easeInOut = Easing.inOut(Easing.ease);
// None of these animations is an interaction: lists that wait for interactions to end before
// drawing more rows (as on the web) must not wait for a decoration.

export function TimetableHeader({
  title,
  refreshing,
  onTodayTap,
  onWeekPress,
  onCalendarPress,
  calendarLabel,
}: TimetableHeaderProps) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles();
  const pageColors = useThemed(TIMETABLE_PAGE_COLORS);
  // Created through the initialiser so that one value lasts as long as the header; a new one on
  // each draw would cut a running slide loose from the view.
  const [slide] = useState(() => new Animated.Value(0));
  const [hintTurns, setHintTurns] = useState(0);
  // These are refs because a slide's end callback runs long after the draw that started it and
  // must see the present state, not the props of that draw.
  const isSliding = useRef(false);
  const isRefreshing = useRef(refreshing);
  const wasRefreshing = useRef(false);

  useEffect(() => {
    // Updated on every draw, so that a slide already running learns at its end whether the refresh
    // still goes on.
    isRefreshing.current = refreshing;
    // Runs after every draw: a slide starts when a refresh is on, or has just ended, and none
    // is running; while the refresh goes on, the next slide follows the last.
    const startSlide = () => {
      isSliding.current = true;
      Animated.timing(slide, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: easeInOut,
        useNativeDriver: canUseNativeDriver,
        isInteraction: false,
      }).start(({ finished }) => {
        // Jumps the pattern from 0 back to -288, eight whole tiles, ready for the next slide.
        slide.setValue(0);
        isSliding.current = false;
        // `finished` is false when the animation was stopped, as on removal. Without that test,
        // removing the header during a refresh would start a new slide.
        if (finished && isRefreshing.current) startSlide();
      });
    };
    if ((refreshing || wasRefreshing.current) && !isSliding.current) startSlide();
    // Set last, since the condition above needs the value from the previous draw.
    wasRefreshing.current = refreshing;
  });

  useEffect(() => () => slide.stopAnimation(), [slide]);

  useEffect(() => {
    // Clearing the interval does not call back a read that is already under way; this flag keeps
    // its answer from setting state after removal.
    let isMounted = true;
    const timer = setInterval(() => {
      getWeekViewViews()
        .then((views) => {
          // The counter is read anew at each firing, so the hint ends once the week view has been
          // opened often enough, without a remount. A null count lets the icon turn.
          if (!isMounted || (views !== null && views > HINT_MAX_VIEWS)) return;
          setHintTurns((turns) => turns + 1);
        })
        .catch((error: unknown) => console.warn('The week view counter could not be read', error));
    }, HINT_INTERVAL_MS);
    return () => {
      isMounted = false;
      clearInterval(timer);
    };
  }, []);

  // The pattern moves to the right: 0 gives -288, 0.5 gives -144 and 1 gives 0. It is drawn twice
  // as wide as the window so that its right edge stays out of view: at a width of 390 it spans
  // 780, and 780 - 288 = 492 still covers the band.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE_DISTANCE, 0] });

  return (
    <View style={[styles.band, { height: timetableHeaderHeight() }]}>
      <Animated.View
        testID="timetable-header-pattern"
        style={[
          styles.pattern,
          { width: width * 2, height: height * 2, transform: [{ translateX }] },
        ]}
      >
        <RepeatingPattern
          pattern={pixelPattern}
          tintColor={pageColors.headerPattern}
          outerStyle={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={styles.content}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Touchable
          noColor
          onPress={onTodayTap}
          accessibilityRole="button"
          accessibilityLabel="terug naar deze week"
          style={styles.button}
        >
          <DateIcon date={new Date()} />
        </Touchable>
        <Touchable
          noColor
          onPress={onWeekPress}
          accessibilityRole="button"
          accessibilityLabel="toon weekoverzicht"
          style={styles.button}
        >
          <WeekViewHintIcon turns={hintTurns} color={pageColors.iconGrey} />
        </Touchable>
        {onCalendarPress && (
          <Touchable
            noColor
            onPress={onCalendarPress}
            accessibilityRole="button"
            accessibilityLabel={calendarLabel}
            style={styles.button}
          >
            <Icon name="calendarAdd" size={22} color={pageColors.iconGrey} />
          </Touchable>
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the oversized pattern down to the band, and `flex-end` sets the title
 * row at its bottom edge. The title's `flex: 1` takes the spare width and pushes the buttons to
 * the right.
 */
const useStyles = createThemedStyles((colors, scheme) => ({
  band: {
    justifyContent: 'flex-end',
    overflow: 'hidden',
    backgroundColor: TIMETABLE_PAGE_COLORS[scheme].headerBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  pattern: { position: 'absolute', left: 0, top: 0 },
  content: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 6 },
  title: { flex: 1, fontSize: 28, lineHeight: 44, fontWeight: '600', color: colors.titleText },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
}));
