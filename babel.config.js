module.exports = (api) => {
  api.cache.using(() => process.env.NODE_ENV);
  const platform = api.caller((caller) => caller?.platform);
  const plugins = [];
  // Metro splits `import()` into bundles of its own; Jest runs CommonJS, where it becomes a
  // deferred require.
  if (process.env.NODE_ENV === 'test') plugins.push('@babel/plugin-transform-dynamic-import');
  // Each kit component imported from its own module, so that a component only lazily loaded
  // screens use loads with them rather than through the kit's index in the first bundle.
  if (platform === 'web') plugins.push('react-native-paper/babel');
  return { presets: ['babel-preset-expo'], plugins };
};
