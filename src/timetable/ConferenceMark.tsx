import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';

import { timetableColors } from './timetableColors';

/** The small turquoise square that marks a class held as a conference call. */
export function ConferenceMark() {
  return (
    <View testID="conference-mark" style={styles.conference}>
      <Icon name="conference" size={11} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  conference: {
    width: 16,
    height: 16,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: timetableColors.turquoise,
  },
});
