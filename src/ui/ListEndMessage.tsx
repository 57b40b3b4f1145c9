/*
 * Shows a translated title and message as one centred text, with the easter egg hung from the
 * bottom of the same view.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { createTranslatorComponent } from '@/i18n/translator';

import { createThemedStyles } from './themedStyles';
import { ListEndEasterEgg } from './ListEndEasterEgg';

const Translated = createTranslatorComponent({ namespace: 'generic.messages.infinitescroll.end' });

export interface ListEndMessageProps {
  style?: StyleProp<ViewStyle>;
}

export function ListEndMessage({ style }: ListEndMessageProps) {
  const styles = useStyles();
  // Title and message are nested in one Text, so the explicit newline is what puts the message on
  // a line of its own.
  return (
    <View style={style}>
      <Text accessibilityLabel="" style={styles.message}>
        <Translated i18n="title" />
        {'\n'}
        <Translated i18n="message" />
      </Text>
      <ListEndEasterEgg />
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  message: { textAlign: 'center', fontSize: 14, lineHeight: 20, color: colors.grey },
}));
