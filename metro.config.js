const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Narrow entries of large packages, for phones and the web alike: Apollo and graphql-tag only
// parse, print and visit documents, which the language module holds; the HTML view feeds the
// streaming parser itself, without the DOM builder, serializer and feed readers of the root.
const NARROW_ENTRIES = {
  graphql: require.resolve('graphql/language/index.js'),
  htmlparser2: path.join(path.dirname(require.resolve('htmlparser2')), '../esm/Parser.js'),
};

// The card stack's one `import * as` react-native, in its own module; see the file.
const STACK_INTERACTION_MANAGER = path.join(
  __dirname,
  'src/platform/stackInteractionManager.web.ts',
);
// The navigation elements' colour sums, without the colour package; see the file.
const NAVIGATION_COLOR = path.join(__dirname, 'src/platform/navigationColor.web.ts');

// The renderer's error handlers on phones, without a second report of what a boundary caught.
const RENDERER_ERROR_HANDLERS = path.join(
  __dirname,
  'src/platform/rendererErrorHandlers.native.ts',
);
const isRendererImplementation = (origin) =>
  origin.endsWith(
    path.join('react-native', 'Libraries', 'ReactNative', 'RendererImplementation.js'),
  );

const isStackCard = (origin) =>
  origin.endsWith(
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js'),
  );

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrow = NARROW_ENTRIES[moduleName];
  if (narrow) return { type: 'sourceFile', filePath: narrow };
  if (
    platform !== 'web' &&
    moduleName === '../../src/private/renderer/errorhandling/ErrorHandlers' &&
    isRendererImplementation(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: RENDERER_ERROR_HANDLERS };
  }
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    isStackCard(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module's body runs when the code first reaches what it brings, so a start runs the modules
// its first draw needs, not every module in the start script. Modules with side effects still
// run where they are imported.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
