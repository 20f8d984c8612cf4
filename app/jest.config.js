const path = require('node:path');

module.exports = {
  preset: 'jest-expo/ios',
  cacheDirectory: path.join(__dirname, '..', '.cache', 'jest'),
  setupFiles: ['<rootDir>/test/setup.js'],
  // Rendering tests wait on real timers; a loaded machine can take longer than the 5 s default.
  testTimeout: 20_000,
  testMatch: ['<rootDir>/test/**/*.test.ts', '<rootDir>/test/**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@notifee/.*|react-native-svg|react-native-google-mobile-ads|react-native-youtube-iframe|valibot|date-fns|@date-fns/.*|lossless-json))',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/svg-stub.js',
  },
};
