import { join, resolve } from 'node:path';

// The bundler hands a few modules files of the app's own; what each platform gets.
const root = resolve(__dirname, '../..');
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: {}, transformer: {} }),
}));
const config = jest.requireActual<{
  resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
}>(join(root, 'metro.config.js'));

const RENDERER = join(
  root,
  'node_modules/react-native/Libraries/ReactNative/RendererImplementation.js',
);
const HANDLERS = '../../src/private/renderer/errorhandling/ErrorHandlers';
const BUTTON = join(root, 'node_modules/@react-navigation/elements/lib/module/Button.js');
const ownFile = (name: string) => ({
  type: 'sourceFile',
  filePath: join(root, 'src/platform', name),
});
const passedOn = { passedOn: true };

it.each([
  ['ios', HANDLERS, RENDERER, ownFile('rendererErrorHandlers.native.ts')],
  ['android', HANDLERS, RENDERER, ownFile('rendererErrorHandlers.native.ts')],
  ['ios', HANDLERS, join(root, 'src/app/App.tsx'), passedOn],
  ['web', 'color', BUTTON, ownFile('navigationColor.web.ts')],
  ['android', 'color', BUTTON, passedOn],
])('on %s, %s from %s', (platform, name, origin, expected) => {
  const context = { originModulePath: origin, resolveRequest: () => passedOn };
  expect(config.resolver.resolveRequest(context, name, platform)).toEqual(expected);
});
