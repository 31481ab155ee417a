// Expo's preset, plus the route table's screens split into chunks of their own on web.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[require('./scripts/babel-lazy-screens'), { web: platform === 'web' }]],
  };
};
