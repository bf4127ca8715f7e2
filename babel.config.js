// Expo's preset, as every build uses it. Under Jest, modules run as CommonJS, where `import()`
// (the points at which the web build is split into chunks) becomes a deferred require.
module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
