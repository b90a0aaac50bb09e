/**
 * The app under jest-expo, once more under its Android and iOS presets (the app started as a phone's
 * host starts it), and the local service and scripts under plain Node.
 */
const app = {
  roots: [
    '<rootDir>/app',
    '<rootDir>/core',
    '<rootDir>/design-system',
    '<rootDir>/navigation',
    '<rootDir>/features',
    '<rootDir>/devtools',
    '<rootDir>/platform',
    '<rootDir>/test',
  ],
  modulePaths: ['<rootDir>'],
  moduleNameMapper: {
    // Every device service is replaced by its in-memory fake, steered through platform/testing.
    '^platform/(?!testing)([^/]+)$': '<rootDir>/platform/$1/fake',
    // The deferred screens' chunk is a plain module under jest.
    '^\\./loadDeferred$': '<rootDir>/navigation/deferred/loadDeferred.jest.ts',
    '^\\./loadMigration$': '<rootDir>/app/loadMigration.jest.ts',
  },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-qrcode-svg))',
  ],
};
const PHONE_TESTS = '<rootDir>/test/phone/';

/** The phone presets run only the phone tests, with the app registered through the real AppRegistry. */
const phone = (platform) => ({
  ...app,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: [PHONE_TESTS],
  moduleNameMapper: Object.fromEntries(
    Object.entries(app.moduleNameMapper).map(([pattern, target]) =>
      pattern.startsWith('^platform/')
        ? ['^platform/(?!testing|app-registry)([^/]+)$', target]
        : [pattern, target],
    ),
  ),
});

module.exports = {
  // A worker keeps some of every file's modules; one grown past this is started afresh after its file.
  // Left to grow (650 MB and more), a worker takes longer to end than jest waits at the run's end, and
  // the run closes on "A worker process has failed to exit gracefully".
  workerIdleMemoryLimit: '300MB',
  projects: [
    { ...app, displayName: 'app', preset: 'jest-expo', testPathIgnorePatterns: [PHONE_TESTS] },
    phone('android'),
    phone('ios'),
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
    },
  ],
};
