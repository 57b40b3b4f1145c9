import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { useColors } from '@/ui/ThemeProvider';

import { timetableColors } from './timetableColors';

/** The small turquoise square that marks a class held as a conference call. */
export function ConferenceMark() {
  return (
    <View testID="conference-mark" style={styles.conference}>
      <Icon name="conference" size={11} color={useColors().white} />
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
