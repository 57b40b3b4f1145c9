// The card stack reads this through `import * as` react-native, which on the web keeps every
// export of react-native-web in the start script; a named import lets the unused ones go.
export { InteractionManager } from 'react-native';
