// Expo's preset as the default; Jest runs modules as CommonJS, where a lazy screen's import()
// must become a require (the web build keeps it and splits the chunk).
module.exports = function config(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
