// Metro with Expo's defaults, plus requires inlined: a module runs the first time something uses it,
// so the screens and libraries that start-up does not draw are not run at start.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
