const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|react-native-svg|react-native-paper|react-native-paper-dates|react-native-mask-input|react-native-toast-message|react-native-keyboard-aware-scroll-view|react-native-tab-view|react-native-pager-view|lottie-react-native|i18next|react-i18next|color(-string|-name|-convert)?|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-legacy|character-entities-html4|content-disposition/))',
];

// As in the bundles: each icon font's glyphs in use only.
const glyphSubsets = Object.fromEntries(
  Object.entries(require('./src/ui/icons/glyphSubsets.json')).map(([glyphMap, subset]) => [
    `/glyphmaps/${glyphMap.replace('.', '\\.')}$`,
    `<rootDir>/src/ui/icons/${subset}`,
  ]),
);

module.exports = {
  // Each test and hook may take this long on a loaded machine before it counts as hung; a waiting
  // query gives up a little sooner (src/test/setup.ts), so that it says what it waited for.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      // The preset's environment, with a per-file time zone (`@timezone` docblock).
      testEnvironment: '<rootDir>/src/test/zonedEnvironment.js',
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        ...glyphSubsets,
      },
      roots: ['<rootDir>/src'],
      transform: { '\\.catalog$': '<rootDir>/src/test/assetPathTransform.js' },
      transformIgnorePatterns: transformIgnore,
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      // A few of the server's dependencies ship only as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!(cookie|set-cookie-parser)/)'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      // The build's scripts and the files they write (font subsets), run in Node.
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      // The bundler's own additions (metro/), run in Node.
      displayName: 'metro',
      testEnvironment: 'node',
      roots: ['<rootDir>/metro'],
    },
  ],
};
