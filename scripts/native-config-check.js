// Fails when a store build would ask for more than the app uses, or would explain a permission in a
// library's default words: both get an app refused in review. Run `node scripts/native-config-check.js`.
//
// It reads the configuration Expo resolves for a build with every optional service switched on,
// plus the AndroidManifest.xml of each linked native library (Gradle merges those in at build
// time). The app's permissions and what each is for are listed in scripts/native-permissions.json.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const ALLOW_LIST_FILE = 'scripts/native-permissions.json';

// iOS keys whose text the system shows when it asks the user.
const IOS_PERMISSION_KEY = /UsageDescription$/;

// Library defaults name the app through a build variable ("Allow $(PRODUCT_NAME) to access your
// camera") or call it "this app"; neither is accepted in review as a reason.
const DEFAULT_WORDS = [/\$\([A-Z_]+\)/, /\bthis app\b/i];

/** The permission names that a manifest's XML asks for; entries that remove a permission are not asks. */
function manifestPermissions(xml) {
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  const names = [];
  for (const [tag] of withoutComments.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    if (/tools:node\s*=\s*"remove"/.test(tag)) continue;
    const name = /android:name\s*=\s*"([^"]+)"/.exec(tag);
    if (name) names.push(name[1]);
  }
  return names;
}

function usesPermissionEntries(config) {
  const manifest = config?._internal?.modResults?.android?.manifest?.manifest;
  if (!manifest) {
    throw new Error(
      'The resolved configuration has no Android manifest (_internal.modResults.android.manifest): ' +
        'was it made with `expo config --type introspect`?',
    );
  }
  return [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])];
}

function infoPlist(config) {
  const plist = config?.ios?.infoPlist;
  if (!plist || typeof plist !== 'object') {
    throw new Error(
      'The resolved configuration has no ios.infoPlist: was it made with `expo config --type introspect`?',
    );
  }
  return plist;
}

/**
 * Compares what a build asks for with the app's list. `libraries` are the linked native libraries
 * with the permissions their own manifests ask for. Answers a list of problems, empty when all is well.
 */
function checkNativeConfig(config, libraries, allowList) {
  const problems = [];

  // Android: what the app's manifest asks for and what it blocks, then what the libraries add.
  const blocked = new Set();
  const asked = new Map();
  const ask = (name, from) => asked.set(name, [...(asked.get(name) ?? []), from]);
  for (const entry of usesPermissionEntries(config)) {
    const name = entry?.$?.['android:name'];
    if (!name) continue;
    if (entry.$['tools:node'] === 'remove') blocked.add(name);
    else ask(name, "the app's manifest");
  }
  for (const name of config.android?.permissions ?? []) {
    if (!blocked.has(name) && !asked.has(name)) ask(name, "the app's manifest");
  }
  for (const library of libraries) {
    for (const name of library.permissions) {
      if (!blocked.has(name)) ask(name, library.name);
    }
  }
  const allowedAndroid = allowList.android ?? {};
  for (const [name, from] of asked) {
    if (!(name in allowedAndroid)) problems.push({ platform: 'android', kind: 'not allowed', name, from });
  }
  for (const name of Object.keys(allowedAndroid)) {
    if (!asked.has(name)) problems.push({ platform: 'android', kind: 'not asked', name });
  }

  // iOS: only the listed keys, each explained in the app's own words.
  const plist = infoPlist(config);
  const allowedIos = allowList.ios ?? {};
  const keys = Object.keys(plist).filter((key) => IOS_PERMISSION_KEY.test(key));
  for (const key of keys) {
    const text = typeof plist[key] === 'string' ? plist[key] : '';
    if (!(key in allowedIos)) {
      problems.push({ platform: 'ios', kind: 'not allowed', name: key, text });
    } else if (!text.trim() || DEFAULT_WORDS.some((words) => words.test(text))) {
      problems.push({ platform: 'ios', kind: 'default text', name: key, text });
    }
  }
  for (const key of Object.keys(allowedIos)) {
    if (!keys.includes(key)) problems.push({ platform: 'ios', kind: 'not asked', name: key });
  }
  return problems;
}

/** One problem as a line a developer can act on. */
function describeProblem(problem) {
  const { platform, kind, name } = problem;
  if (platform === 'android' && kind === 'not allowed') {
    return (
      `Android asks for ${name} (from ${problem.from.join(', ')}), which is not on the app's list. ` +
      `If no screen needs it, block it in app.json ("android.blockedPermissions", or the plugin's own ` +
      `option); if one does, add it to ${ALLOW_LIST_FILE} with what it is for.`
    );
  }
  if (platform === 'ios' && kind === 'not allowed') {
    return (
      `iOS asks for ${name} ("${problem.text}"), which is not on the app's list. If no screen needs it, ` +
      `turn it off with the plugin's option (false); if one does, add it to ${ALLOW_LIST_FILE} with what it is for.`
    );
  }
  if (kind === 'default text') {
    return (
      `iOS explains ${name} in a library's default words ("${problem.text}"). Give the plugin a text ` +
      `that says why Brelvanto needs it.`
    );
  }
  return `${ALLOW_LIST_FILE} lists ${name} for ${platform === 'ios' ? 'iOS' : 'Android'}, but the build does not ask for it: take it off the list.`;
}

// Settings that make app.config.js add every plugin a build can have, with placeholder values.
const EVERY_SERVICE_ON = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.invalid/',
  EXPO_PUBLIC_WEBSITE_BASE_URL: 'https://www.example.invalid/',
  EXPO_PUBLIC_FILES_BASE_URL: 'https://files.example.invalid/',
  EXPO_PUBLIC_IP_LOOKUP_URL: 'https://ip.example.invalid/',
  EXPO_PUBLIC_FACEBOOK_SHARE_URL: 'https://facebook.example.invalid/',
  EXPO_PUBLIC_TWITTER_SHARE_URL: 'https://twitter.example.invalid/',
  EXPO_PUBLIC_LINKEDIN_SHARE_URL: 'https://linkedin.example.invalid/',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '0000000000',
  FACEBOOK_CLIENT_TOKEN: 'placeholder',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '0-placeholder.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'placeholder',
};

function runJson(args, env = process.env) {
  const result = spawnSync('npx', args, { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    throw new Error(
      `\`npx ${args.join(' ')}\` failed (exit ${result.status}):\n${result.stderr || result.stdout}`,
    );
  }
  const start = result.stdout.indexOf('{');
  try {
    return JSON.parse(result.stdout.slice(start));
  } catch {
    throw new Error(`\`npx ${args.join(' ')}\` did not print JSON:\n${result.stdout.slice(0, 2000)}`);
  }
}

/** The linked Android libraries (Expo modules, React Native modules, React Native itself). */
function linkedAndroidLibraries() {
  const dirs = new Map();
  const expoModules = runJson(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']);
  for (const module of expoModules.modules ?? []) {
    for (const project of module.projects ?? []) dirs.set(module.packageName, project.sourceDir);
  }
  const reactNative = runJson([
    'expo-modules-autolinking',
    'react-native-config',
    '--platform',
    'android',
    '--json',
  ]);
  for (const [name, dependency] of Object.entries(reactNative.dependencies ?? {})) {
    const sourceDir = dependency?.platforms?.android?.sourceDir;
    if (sourceDir) dirs.set(name, sourceDir);
  }
  dirs.set('react-native', path.join(ROOT, 'node_modules/react-native/ReactAndroid'));
  if (dirs.size < 10) {
    throw new Error(`Only ${dirs.size} linked Android libraries were found: is node_modules installed?`);
  }
  const libraries = [];
  for (const [name, dir] of dirs) {
    const file = path.join(dir, 'src/main/AndroidManifest.xml');
    if (fs.existsSync(file))
      libraries.push({ name, permissions: manifestPermissions(fs.readFileSync(file, 'utf8')) });
  }
  return libraries;
}

function main() {
  const started = Date.now();
  const allowList = JSON.parse(fs.readFileSync(path.join(ROOT, ALLOW_LIST_FILE), 'utf8'));
  const config = runJson(['expo', 'config', '--type', 'introspect', '--json'], {
    ...process.env,
    ...EVERY_SERVICE_ON,
  });
  const problems = checkNativeConfig(config, linkedAndroidLibraries(), allowList);
  const took = `${((Date.now() - started) / 1000).toFixed(1)} s`;
  if (problems.length > 0) {
    console.error(`\nnative:check FAILED: the store builds would ask for what the app does not use.\n`);
    for (const problem of problems) console.error(`  ✗ ${describeProblem(problem)}\n`);
    console.error(`(${problems.length} problem${problems.length === 1 ? '' : 's'}, ${took})`);
    process.exit(1);
  }
  const list = (platform) => Object.keys(allowList[platform]).join(', ');
  console.log(`native:check ok in ${took}: Android asks for ${list('android')}; iOS for ${list('ios')}.`);
}

module.exports = { checkNativeConfig, describeProblem, manifestPermissions };

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(`\nnative:check FAILED: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
