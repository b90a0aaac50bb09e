/** Two projects: the app under jest-expo, and the local service under plain Node. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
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
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      testMatch: ['**/*.test.ts'],
    },
  ],
};
