import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { createTranslatorComponent } from '@/i18n/translator';

import { colors } from './colors';

const Translated = createTranslatorComponent({ namespace: 'generic.messages.infinitescroll.end' });

export interface ListEndMessageProps {
  style?: StyleProp<ViewStyle>;
}

export function ListEndMessage({ style }: ListEndMessageProps) {
  return (
    <View style={style}>
      <Text accessibilityLabel="" style={styles.message}>
        <Translated i18n="title" />
        {'\n'}
        <Translated i18n="message" />
      </Text>
      {/* Hangs below the list's content: only seen when the list is pulled up past its end. */}
      <Translated i18n="easterEgg" style={styles.easterEgg} />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontSize: 14, lineHeight: 20, color: colors.grey },
  easterEgg: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 200,
    textAlign: 'center',
  },
});
