// Exports the web build that the stand-in back end serves (settings left at their local defaults).
import { spawnSync } from 'node:child_process';

export function exportWeb(outDir = 'dist-e2e') {
  const env = { ...process.env, CI: '1' };
  // The stand-in is the local default; settings from the shell must not point the build elsewhere.
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
