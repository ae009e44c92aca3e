module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the app as CommonJS: there an import() is a require behind a promise, as on a phone.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
