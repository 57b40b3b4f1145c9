// Expo's export of a web build, with its tree shaking: exports that nothing imports are dropped,
// which takes about a tenth off the script a start loads. Used by the app's build and by the
// benchmarks, so a figure is always of the build that is served.
//   node scripts/webExport.mjs <project folder> [expo export options]
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Runs `expo export -p web` in the project folder; gives the exit status.
 * @param {string} projectDir
 * @param {string[]} [args]
 * @param {import('node:child_process').StdioOptions} [stdio]
 */
export function exportWeb(projectDir, args = [], stdio = 'inherit') {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], {
    cwd: projectDir,
    stdio,
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  return result.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [projectDir = '.', ...args] = process.argv.slice(2);
  process.exit(exportWeb(resolve(projectDir), args));
}
