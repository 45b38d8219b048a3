// Expo's preset, plus Paper's own plugin in builds: it turns `import { Button } from
// 'react-native-paper'` into an import of that component's file, so a build carries only the
// components the app uses instead of the whole library.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] })],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
