const path = require('path');

// The app's own code, which the web build compiles with the React Compiler; tests, their
// helpers and the Jest set-up are not app code (their mock factories may hold no outside
// name, and the compiler adds its cache's).
const appFolders = ['nimbara-core', 'src'].map(
  (folder) => path.join(module.path, folder) + path.sep,
);
const testCode = /\.(test|jestBench)\.[jt]sx?$|[\\/]testing[\\/]|TestHarness\.tsx?$/;
const isAppCode = (filename) =>
  !!filename &&
  appFolders.some((folder) => filename.startsWith(folder)) &&
  !testCode.test(filename);

// Expo's preset as the default. The React Compiler is on for the bundler through
// app.config.ts, and in Jest here, with the options Expo gives it, over the app's code. Jest runs
// modules as CommonJS, where a lazy screen's import() must become a require (the web build
// keeps it and splits the chunk).
module.exports = function config(api) {
  const underJest = api.env('test');
  if (!underJest) return { presets: ['babel-preset-expo'] };
  return {
    presets: ['babel-preset-expo'],
    plugins: ['@babel/plugin-transform-dynamic-import'],
    overrides: [{ test: isAppCode, plugins: [['babel-plugin-react-compiler', { target: '19' }]] }],
  };
};
