import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@/i18n/dateLocale';
import { useLocale } from '@/i18n/I18NProvider';
import { capitalizeFirstLetter } from '@/news/textHelpers';
import type { CalendarDay } from '@/timetable/getCalendarData';
import { localDayKey } from '@/timetable/instants';
import { Icon } from '@/ui/Icon';
import { createThemedStyles } from '@/ui/themedStyles';
import { useColors, useThemed } from '@/ui/ThemeProvider';
import { Touchable } from '@/ui/Touchable';

import { getDayIconBackgroundColor, getDayTextColor } from './dayColors';
import { firstHeaderWindow, headerBlockAt, headerWindow } from './headerWindow';
import { useItemWidth } from './landscapeSize';
import { PatternBackground } from './PatternBackground';
import { WEEK_VIEW_COLORS } from './weekViewColors';
import { TOPBAR_HEIGHT, getBarWidth } from './weekViewLayout';

export interface TimetableWeekHeaderProps {
  calendar: CalendarDay[];
  onDismiss: () => void;
  /** The grid's horizontal scroll offset. */
  scrollX: Animated.Value;
}

const BADGE_SIZE = 28;

/** The band over the grid: the close button over the sidebar, the days over their columns. */
export function TimetableWeekHeader({ calendar, onDismiss, scrollX }: TimetableWeekHeaderProps) {
  const itemWidth = useItemWidth();
  const styles = useStyles();
  const { headerPattern } = useThemed(WEEK_VIEW_COLORS);
  // The date locale is global; the language's context only tells when to redraw.
  useLocale();
  const [block, setBlock] = useState(0);
  const hasDays = calendar.length > 0;
  const [isFilled, setFilled] = useState(false);
  const { start, end } = isFilled
    ? headerWindow(block, calendar.length)
    : firstHeaderWindow(calendar.length);

  // The days beside the view follow a frame after the first draw with days.
  useEffect(() => {
    if (!hasDays || isFilled) return undefined;
    const frame = requestAnimationFrame(() => setFilled(true));
    return () => cancelAnimationFrame(frame);
  }, [hasDays, isFilled]);

  // The strip itself follows the offset on the animation engine; this only decides, a block of
  // days at a time, which day headers exist.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => setBlock(headerBlockAt(value, itemWidth)));
    return () => scrollX.removeListener(id);
  }, [scrollX, itemWidth]);

  return (
    <View style={styles.band}>
      <PatternBackground tint={headerPattern} />
      <CloseButton onDismiss={onDismiss} />
      <View style={styles.stripWindow}>
        <Animated.View
          style={[
            styles.strip,
            {
              width: calendar.length * itemWidth,
              transform: [{ translateX: Animated.multiply(scrollX, -1) }],
            },
          ]}
        >
          {calendar.slice(start, end).map((day, index) => (
            <View
              key={localDayKey(day.date)}
              testID="week-day-header"
              style={[styles.day, { left: (start + index) * itemWidth, width: itemWidth }]}
            >
              <Text
                style={[
                  styles.badge,
                  { backgroundColor: getDayIconBackgroundColor(day), color: getDayTextColor(day) },
                ]}
              >
                {String(day.date.getDate()).padStart(2, '0')}
              </Text>
              <Text style={styles.weekday} numberOfLines={1}>
                {capitalizeFirstLetter(dayjs(day.date).format('dddd'))}
              </Text>
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

// Drawn apart from the strip, so that new days do not draw the icon again.
const CloseButton = memo(function CloseButton({ onDismiss }: { onDismiss: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Touchable
      noColor
      onPress={onDismiss}
      accessibilityRole="button"
      accessibilityLabel="toon weekoverzicht"
      style={[styles.close, { width: getBarWidth() }]}
    >
      <Icon name="rotate" size={24} color={colors.lightGrey} />
    </Touchable>
  );
});

const useStyles = createThemedStyles((colors, scheme) => ({
  band: {
    height: TOPBAR_HEIGHT,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: WEEK_VIEW_COLORS[scheme].headerBackground,
  },
  close: { height: TOPBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  stripWindow: { flex: 1, overflow: 'hidden' },
  strip: { height: TOPBAR_HEIGHT },
  day: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: WEEK_VIEW_COLORS[scheme].headerDivider,
  },
  // The number is its own round badge: one element less for each of the many day headers.
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    overflow: 'hidden',
    lineHeight: BADGE_SIZE,
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '700',
  },
  weekday: { marginTop: 4, fontSize: 12, color: colors.bodyText },
}));
