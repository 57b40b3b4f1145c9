// Benchmarks run in the unit tests' environment but apart from them: `npm run bench`.
const unitConfig = require('../jest.config.js');

module.exports = {
  ...unitConfig,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  setupFiles: [...unitConfig.setupFiles, '<rootDir>/bench/jest.setup.ts'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  // Figures are printed, not judged: a slow machine must not fail the run.
  testTimeout: 120000,
};
