import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@/i18n/dateLocale';
import { useLocale } from '@/i18n/I18NProvider';
import { capitalizeFirstLetter } from '@/news/textHelpers';
import type { CalendarDay } from '@/timetable/getCalendarData';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Touchable } from '@/ui/Touchable';

import { getDayIconBackgroundColor, getDayTextColor } from './dayColors';
import { headerBlockAt, headerWindow } from './headerWindow';
import { useItemWidth } from './landscapeSize';
import { PatternBackground } from './PatternBackground';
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
  // The date locale is global; the language's context only tells when to redraw.
  useLocale();
  const [block, setBlock] = useState(0);
  const { start, end } = headerWindow(block, calendar.length);

  // The strip itself follows the offset on the animation engine; this only decides, a block of
  // days at a time, which day headers exist.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => setBlock(headerBlockAt(value, itemWidth)));
    return () => scrollX.removeListener(id);
  }, [scrollX, itemWidth]);

  return (
    <View style={styles.band}>
      <PatternBackground tint="#e9ebed" />
      <Touchable
        noColor
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="toon weekoverzicht"
        style={[styles.close, { width: getBarWidth() }]}
      >
        <Icon name="rotate" size={24} color={colors.lightGrey} />
      </Touchable>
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
          {calendar.slice(start, end).map((day, index) => {
            const date = dayjs(day.date);
            return (
              <View
                key={date.format('YYYY-MM-DD')}
                testID="week-day-header"
                style={[styles.day, { left: (start + index) * itemWidth, width: itemWidth }]}
              >
                <View style={[styles.badge, { backgroundColor: getDayIconBackgroundColor(day) }]}>
                  <Text style={[styles.dayNumber, { color: getDayTextColor(day) }]}>
                    {date.format('DD')}
                  </Text>
                </View>
                <Text style={styles.weekday} numberOfLines={1}>
                  {capitalizeFirstLetter(date.format('dddd'))}
                </Text>
              </View>
            );
          })}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: TOPBAR_HEIGHT,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: '#f7f8f9',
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
    borderRightColor: '#d4d6d7',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontSize: 13, fontWeight: '700' },
  weekday: { marginTop: 4, fontSize: 12, color: colors.bodyText },
});
