module.exports = function (api) {
  // Web builds import names from the modules that define them rather than through the app's indexes,
  // so that what only a lazy chunk needs stays out of the start bundle (scripts/barrelImports.js).
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? [require.resolve('./scripts/barrelImports')] : [],
  };
};
