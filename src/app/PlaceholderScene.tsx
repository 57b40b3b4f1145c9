import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Container } from './Container';

/** Stands in for a screen whose feature is still to come, so its route and link already work. */
export function PlaceholderScene() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Container compensateStatusBar style={styles.container}>
      <Text style={styles.title}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <Pressable role="button" accessibilityLabel="terug" onPress={() => navigation.goBack()}>
          <Text style={styles.back}>←</Text>
        </Pressable>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#606060' },
  back: { fontSize: 28, color: '#25167a', marginTop: 16 },
});
