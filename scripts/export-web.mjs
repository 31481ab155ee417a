// Exports the web build that the stand-in back end serves. Its settings point at the stand-in on
// E2E_PORT (8090 unless set) or the port it is given, whatever the shell says.
import { spawnSync } from 'node:child_process';

import { standInSettings } from './start.mjs';

export const e2ePort = (env = process.env) => Number(env.E2E_PORT || 8090);

/** The export folder of the browser tests on E2E_PORT: one per port. */
export const e2eDist = () => `dist-e2e-${e2ePort()}`;

export function exportWeb(outDir = e2eDist(), port = e2ePort()) {
  const env = { ...process.env, CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  // On 8090 the settings' own fallbacks already name the stand-in.
  if (port !== 8090) Object.assign(env, standInSettings('localhost', port));
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env,
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
