// Bundles the app for Android and iOS, so that a phone-only import, a broken .native file or a
// web-only API in shared code fails here, where no phone runs. The bundles are thrown away.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

for (const platform of ['android', 'ios']) {
  const outputDir = mkdtempSync(join(tmpdir(), `orvel-${platform}-`));
  console.log(`Bundling for ${platform} into ${outputDir}`);
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir], {
    stdio: 'inherit',
  });
  rmSync(outputDir, { recursive: true, force: true });
  if (result.status !== 0) {
    console.error(`The ${platform} bundle failed.`);
    process.exit(result.status ?? 1);
  }
}
