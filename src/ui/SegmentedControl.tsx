/*
 * Draws a row of equal segments and reports a press with the segment's index and value. The index
 * drawn is the caller's when given, else the one kept in state, and it decides both the colours
 * and the state told to screen readers. A given choiceLabel turns the roles from tabs into radio
 * buttons.
 */
import { useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles } from './themedStyles';

export interface SegmentedControlSegment<T> {
  /**
   * Serves as the React key of its segment too, so the labels within one control must differ.
   */
  label: string;
  value: T;
}

export interface SegmentedControlChange<T> {
  selectedIndex: number;
  value: T;
}

export interface SegmentedControlProps<T> {
  labels: readonly SegmentedControlSegment<T>[];
  onChange?: (event: GestureResponderEvent, change: SegmentedControlChange<T>) => void;
  /** Given, the caller keeps the choice and the control shows this segment. */
  selectedIndex?: number;
  /** Given, the segments are the choices of a setting by this name; else tabs over one view. */
  choiceLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A row of equal segments; unless told which, it keeps the chosen one itself, the first at start. */
export function SegmentedControl<T>({
  labels,
  onChange,
  selectedIndex: shownIndex,
  choiceLabel,
  style,
}: SegmentedControlProps<T>) {
  const styles = useStyles();
  const [ownIndex, setOwnIndex] = useState(0);
  // With ?? a given 0 counts as a choice: shownIndex 0 beats an ownIndex of 2. An index outside
  // labels marks no segment.
  const selectedIndex = shownIndex ?? ownIndex;
  const isChoice = choiceLabel !== undefined;
  return (
    <View
      role={isChoice ? 'radiogroup' : 'tablist'}
      aria-label={choiceLabel}
      style={[styles.frame, style]}
    >
      {labels.map((segment, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={segment.label}
            role={isChoice ? 'radio' : 'tab'}
            aria-checked={isChoice ? isSelected : undefined}
            aria-selected={isChoice ? undefined : isSelected}
            onPress={(event) => {
              // Set even when the caller keeps the choice; shownIndex still wins then, so the
              // press shows only once the caller passes the new index. Pressing the selected
              // segment calls onChange again.
              setOwnIndex(index);
              onChange?.(event, { selectedIndex: index, value: segment.value });
            }}
            style={[styles.segment, index > 0 && styles.divider, isSelected && styles.selected]}
          >
            <Text numberOfLines={1} style={[styles.label, isSelected && styles.selectedLabel]}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.darkPurpleText,
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 7,
    paddingHorizontal: 4,
    backgroundColor: colors.surface,
  },
  divider: { borderLeftWidth: 1, borderLeftColor: colors.darkPurpleText },
  selected: { backgroundColor: colors.darkPurple },
  label: { fontSize: 13, fontWeight: '600', color: colors.darkPurpleText },
  selectedLabel: { color: colors.white },
}));
