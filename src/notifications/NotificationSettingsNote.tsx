import { Text } from 'react-native';

import { createThemedStyles } from '@/ui/themedStyles';

/**
 * A line of the preferences screen about the switches: what this device allows above the list,
 * a change that did not go through below it.
 */
export function NotificationSettingsNote({
  text,
  isAlert = false,
}: {
  text: string;
  isAlert?: boolean;
}) {
  const styles = useStyles();
  return (
    <Text
      accessibilityRole={isAlert ? 'alert' : undefined}
      aria-live={isAlert ? 'polite' : undefined}
      style={[styles.note, isAlert && styles.alert]}
    >
      {text}
    </Text>
  );
}

const useStyles = createThemedStyles((colors) => ({
  note: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 13,
    lineHeight: 18,
    color: colors.smallGreyText,
  },
  alert: { color: colors.titleText },
}));
