// Metro with Expo's defaults, plus: requires inlined, so a module runs the first time something uses
// it; on web, the modules that several screens share loaded with the first screen instead of at
// start (scripts/metro-common-chunk.js), two library modules that import all of react-native-web
// for one member given that member alone, and Animated without the virtualized lists it would
// carry. The web export turns on Expo's tree shaking (scripts/export-web.mjs), which needs the
// imports kept as written: for web only, since no test here runs the phone bundles it would change.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCommonChunkOnDemand } = require('./scripts/metro-common-chunk');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are written into the code as it is transformed, and Metro's cache does
// not key on them: a build with other settings (another back end, no web-view credential) must not
// take modules cached by this one.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(settings).digest('hex')}`;

const treeShaking = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '');
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: treeShaking && platform === 'web', inlineRequires: true },
});

config.serializer.customSerializer = withCommonChunkOnDemand(config.serializer.customSerializer);

const WEB_PARTS = path.join(__dirname, 'scripts/react-native-web-parts.js');
// Their `import * as ... from 'react-native'` arrives here as the library's index.
const WHOLE_LIBRARY = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const WHOLE_LIBRARY_USERS = [
  /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/,
  /[\\/]@react-native-picker[\\/]picker[\\/].*[\\/]PickerItem\.js$/,
];
// Animated's lists, which nothing here uses (scripts/react-native-web-animated-lists.js).
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const ANIMATED = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS_LEFT_OUT = path.join(__dirname, 'scripts/react-native-web-animated-lists.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ANIMATED_LISTS.has(moduleName) && ANIMATED.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS_LEFT_OUT };
  }
  if (
    platform === 'web' &&
    WHOLE_LIBRARY.has(moduleName) &&
    WHOLE_LIBRARY_USERS.some((user) => user.test(context.originModulePath))
  ) {
    return { type: 'sourceFile', filePath: WEB_PARTS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
