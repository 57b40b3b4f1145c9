// The floor of the dashboard figure: the least a React Native Web page built by the app's own
// toolchain takes to put a text on the screen.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Floor() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">Hi Sanne,</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

registerRootComponent(Floor);
