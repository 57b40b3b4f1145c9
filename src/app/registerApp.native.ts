import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';

export function registerApp(): void {
  AppRegistry.registerComponent('Orvel', () => App);
  // The Expo host starts the component it knows as "main".
  registerRootComponent(App);
}
