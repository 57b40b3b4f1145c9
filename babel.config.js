const VALIBOT = /node_modules[\\/]valibot[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where a file loaded on demand is a plain require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
    // Bundled as one file with one export list; see the plugin.
    overrides: [
      {
        test: (filename) => filename !== undefined && VALIBOT.test(filename),
        plugins: ['./scripts/babelExportInPlace'],
      },
    ],
  };
};
