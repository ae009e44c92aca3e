// Bundles the phone targets into a throw-away folder, so an import that only resolves on the
// web (or only on a phone) fails the test command instead of a phone build later.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'veltara-native-'));
let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    const run = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', join(out, platform)], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    if (run.status !== 0) {
      console.error(`The ${platform} bundle failed`);
      failed = true;
      break;
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
