// Exports the web build that the stand-in back end serves. Its settings point at the stand-in on
// E2E_PORT (8090 unless set) or the port it is given, whatever the shell says.
import { spawnSync } from 'node:child_process';

import { standInSettings } from './start.mjs';

export const e2ePort = (env = process.env) => Number(env.E2E_PORT || 8090);

/** How the web build is made: with Expo's tree shaking, which drops the exports nothing imports. */
export const WEB_BUILD_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The export folder of the browser tests on E2E_PORT: one per port. */
export const e2eDist = () => `dist-e2e-${e2ePort()}`;

export function exportWeb(outDir = e2eDist(), port = e2ePort()) {
  const env = { ...process.env, CI: '1', ...WEB_BUILD_ENV };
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
