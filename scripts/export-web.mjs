// Exports the web build that the stand-in back end serves. Its settings point at the stand-in on
// E2E_PORT (8090 unless set), whatever the shell says.
import { spawnSync } from 'node:child_process';

export const e2ePort = () => Number(process.env.E2E_PORT || 8090);

/** How the web build is made: with Expo's tree shaking, which drops the exports nothing imports. */
export const WEB_BUILD_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The export folder of the browser tests on E2E_PORT: one per port. */
export const e2eDist = () => `dist-e2e-${e2ePort()}`;

export function exportWeb(outDir = e2eDist()) {
  const env = { ...process.env, CI: '1', ...WEB_BUILD_ENV };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  const port = e2ePort();
  if (port !== 8090) {
    const base = `http://localhost:${port}/`;
    Object.assign(env, {
      EXPO_PUBLIC_API_BASE_URL: base,
      EXPO_PUBLIC_WEBSITE_BASE_URL: `${base}site/`,
      EXPO_PUBLIC_FILES_BASE_URL: `${base}files/`,
      EXPO_PUBLIC_IP_LOOKUP_URL: `${base}jsonp/`,
      EXPO_PUBLIC_FACEBOOK_SHARE_URL: `${base}share/facebook/`,
      EXPO_PUBLIC_TWITTER_SHARE_URL: `${base}share/twitter/`,
      EXPO_PUBLIC_LINKEDIN_SHARE_URL: `${base}share/linkedin/`,
    });
  }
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
