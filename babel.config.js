// On web the worklets plugin is added by hand so it can drop native-only data,
// which keeps the first-load bundle smaller.
module.exports = function (api) {
  const platform = api.caller((caller) => (caller && caller.platform) || null);
  const isTest = api.env('test');
  api.cache.using(() => `${platform}:${process.env.NODE_ENV}`);
  const isWeb = platform === 'web';
  return {
    presets: [['babel-preset-expo', isWeb ? { worklets: false } : {}]],
    plugins: [
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
