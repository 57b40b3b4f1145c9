import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';

export interface SegmentedControlSegment<T> {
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
  style?: StyleProp<ViewStyle>;
}

/** A row of equal segments; it keeps the chosen one itself, the first at start. */
export function SegmentedControl<T>({ labels, onChange, style }: SegmentedControlProps<T>) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View role="tablist" style={[styles.frame, style]}>
      {labels.map((segment, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={segment.label}
            role="tab"
            aria-selected={isSelected}
            onPress={(event) => {
              setSelectedIndex(index);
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

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.darkPurple,
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 7,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
  },
  divider: { borderLeftWidth: 1, borderLeftColor: colors.darkPurple },
  selected: { backgroundColor: colors.darkPurple },
  label: { fontSize: 13, fontWeight: '600', color: colors.darkPurple },
  selectedLabel: { color: colors.white },
});
