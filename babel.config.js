module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // The browser never reads the worklets' native-only source strings; the phone's runtime does.
  if (platform === 'web') {
    return {
      presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
    };
  }
  return { presets: ['babel-preset-expo'] };
};
