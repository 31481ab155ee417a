// `npm start`: Expo's dev server. When no back end is set (EXPO_PUBLIC_API_BASE_URL in the shell or
// in .env), the stand-in back end with its sample data starts beside it, on this machine's network
// address, so that the browser and a phone in Expo Go on the same network both reach it.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { fileURLToPath } from 'node:url';

export const STAND_IN_PORT = 8090;

/** Whether the shell or an .env file names the back end. */
export function backendIsSet(env, dotenvTexts) {
  if ((env.EXPO_PUBLIC_API_BASE_URL ?? '').trim()) return true;
  return dotenvTexts.some((text) => /^\s*EXPO_PUBLIC_API_BASE_URL\s*=\s*["']?[^\s"'#]/m.test(text));
}

/** This machine's address on the local network (a phone cannot reach its "localhost"). */
export function lanAddress(interfaces = networkInterfaces()) {
  for (const entries of Object.values(interfaces)) {
    for (const entry of entries ?? []) {
      if ((entry.family === 'IPv4' || entry.family === 4) && !entry.internal) return entry.address;
    }
  }
  return 'localhost';
}

/** The app's address settings for a stand-in at that host and port. */
export function standInSettings(host, port = STAND_IN_PORT) {
  const base = `http://${host}:${port}/`;
  return {
    EXPO_PUBLIC_API_BASE_URL: base,
    EXPO_PUBLIC_WEBSITE_BASE_URL: `${base}site/`,
    EXPO_PUBLIC_FILES_BASE_URL: `${base}files/`,
    EXPO_PUBLIC_IP_LOOKUP_URL: `${base}jsonp/`,
    EXPO_PUBLIC_FACEBOOK_SHARE_URL: `${base}share/facebook/`,
    EXPO_PUBLIC_TWITTER_SHARE_URL: `${base}share/twitter/`,
    EXPO_PUBLIC_LINKEDIN_SHARE_URL: `${base}share/linkedin/`,
  };
}

async function main() {
  const dotenv = ['.env', '.env.local'].filter(existsSync).map((file) => readFileSync(file, 'utf8'));
  const env = { ...process.env };
  let server = null;
  if (!backendIsSet(env, dotenv)) {
    const { createBackend } = await import('../e2e/backend/server.mjs');
    ({ server } = createBackend());
    const host = lanAddress();
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(STAND_IN_PORT, '0.0.0.0', resolve);
    }).catch((error) => {
      console.error(`The stand-in back end could not start on port ${STAND_IN_PORT}: ${error.message}`);
      process.exit(1);
    });
    Object.assign(env, standInSettings(host));
    console.log(`Stand-in back end with sample data: http://${host}:${STAND_IN_PORT}/`);
    console.log(
      'Sign in as sara.seeker@example.com (seeker) or omar.host@example.com (host), password secret123.',
    );
  }
  const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], { stdio: 'inherit', env });
  const stop = () => expo.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    server?.close();
    process.exit(code ?? 0);
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
