/*
 * Draws a grey logo and, where there is a screen to return to, a back button. It takes no props:
 * the route it is mounted on supplies the testID, so one component can serve several routes and
 * still be told apart.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { OrvelLogo } from '@/ui/pictures/OrvelLogo';
import { Touchable } from '@/ui/Touchable';

import { Container } from './Container';

/** Stands in for a screen whose feature is still to come, so its route and link already work. */
export function PlaceholderScene() {
  const route = useRoute();
  // canGoBack also asks the parent navigators, so a first screen in a nested navigator can still
  // show the button.
  const navigation = useNavigation();
  return (
    <Container compensateStatusBar style={styles.container} testID={route.name}>
      <View style={styles.logo}>
        <OrvelLogo height={40} color={colors.lightGrey} />
      </View>
      {navigation.canGoBack() ? (
        <Touchable accessibilityLabel="terug" onPress={() => navigation.goBack()}>
          <Icon name="back" size={24} color={colors.institution} />
        </Touchable>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: 24 },
});
