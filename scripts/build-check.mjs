// Proves that the app bundles for every platform: exports web, Android and iOS into a scratch folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'brelvanto-build-'));
const runs = [
  ['web', ['--platform', 'web']],
  ['native', ['--platform', 'android', '--platform', 'ios']],
];
let failed = false;
for (const [name, platforms] of runs) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', ...platforms, '--output-dir', join(out, name)], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  console.log(
    `build:check ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (result.status !== 0) {
    failed = true;
    break;
  }
}
rmSync(out, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
