// Expo's preset, as without this file. Jest runs the code as CommonJS, where `import()` of the
// client's own lazily loaded modules needs turning into a require; Metro splits on it instead.
module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
