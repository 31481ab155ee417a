// The layers of src/, top to bottom, and what each may import. ESLint turns the table into
// import/no-restricted-paths zones; the README shows the same table.

/** Each layer with the folders it may import from (its own folder always). */
const LAYERS = {
  app: [
    'discovery',
    'account',
    'booking',
    'host',
    'navigation',
    'ui',
    'store',
    'services',
    'utils',
    'records',
    'platform',
    'config',
    'assets',
  ],
  discovery: ['navigation', 'ui', 'store', 'services', 'utils', 'records', 'platform', 'config', 'assets'],
  account: ['navigation', 'ui', 'store', 'services', 'utils', 'records', 'platform', 'config', 'assets'],
  booking: ['navigation', 'ui', 'store', 'services', 'utils', 'records', 'platform', 'config', 'assets'],
  host: ['navigation', 'ui', 'store', 'services', 'utils', 'records', 'platform', 'config', 'assets'],
  navigation: ['ui', 'store', 'services', 'utils', 'records', 'platform', 'config', 'assets'],
  ui: ['store', 'services', 'utils', 'records', 'platform', 'config', 'assets'],
  store: ['services', 'utils', 'records', 'platform', 'config'],
  services: ['utils', 'records', 'platform', 'config'],
  utils: ['records', 'config'],
  records: [],
  platform: ['config', 'assets'],
};

const place = (name) =>
  name === 'config' ? './src/config.ts' : name === 'assets' ? './assets' : `./src/${name}`;
const ALL = [...Object.keys(LAYERS), 'config', 'assets'];

const layerZones = [
  ...Object.entries(LAYERS).flatMap(([layer, allowed]) =>
    ALL.filter((other) => other !== layer && !allowed.includes(other)).map((other) => ({
      target: place(layer),
      from: place(other),
      // The tokens import nothing, so every layer may take its colours and sizes from them.
      ...(other === 'ui' && { except: ['./theme'] }),
      message: `${layer}/ may import only from: ${allowed.join(', ') || 'records'} (see "Code layout" in the README).`,
    })),
  ),
  {
    // The HTTP client is for the API modules only; everybody else calls an API module.
    target: ['./src/!(services)/**', './src/services/!(api|http.test.ts)', './src/services/!(api)/**'],
    from: './src/services/http.ts',
    message: 'Only services/api calls the HTTP module: add the request to the API module of its domain.',
  },
  {
    target: './src/ui/theme',
    from: './src',
    except: ['./ui/theme'],
    message: 'ui/theme holds values only and imports nothing, so that every layer may import it.',
  },
  {
    // The page kit takes navigation and uploads as callbacks.
    target: './src/ui',
    from: './src/services/api',
    message: 'ui/ takes requests and uploads as callbacks; it never calls an API module.',
  },
];

/** Imports that utils/ and records/ may not use: they hold pure functions and types only. */
const pureModules = [
  {
    group: ['react', 'react-native', 'react-native-*', 'react-dom', 'react-redux', '@reduxjs/*'],
    message: 'utils/ and records/ are pure: rendering goes in ui/.',
  },
  {
    group: [
      'expo',
      'expo-*',
      '@expo/*',
      '@react-native-*/*',
      '@react-navigation/*',
      '@bugsnag/*',
      '@tanstack/*',
    ],
    message: 'utils/ and records/ do no I/O: it goes in services/ or platform/.',
  },
];

module.exports = { LAYERS, layerZones, pureModules };
