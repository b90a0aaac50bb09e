// Lint rules, including the import ladder that keeps the layers apart:
// platform ← design-system (foundation, atoms, molecules) ← core ← design-system organisms
// ← features ← navigation ← app.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const LAYERS = ['app', 'core', 'design-system', 'navigation', 'features', 'devtools', 'platform'];
const NATIVE_SDKS = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-location',
  'expo-camera',
  'expo-file-system',
  'expo-sharing',
  'expo-brightness',
  'expo-haptics',
  'expo-store-review',
  'expo-splash-screen',
  'expo-application',
  'expo-device',
  'expo-linking',
  'expo-status-bar',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'react-native-webview',
];
const PALETTE_NAMES = [
  'Eden',
  'AlizarinCrimson',
  'WebOrange',
  'Lochmara',
  'Tarawera',
  'ChateauGreen',
  'EarlyDawn',
  'Selago',
  'White',
  'Black',
  'MineShaft',
  'NightRider',
  'Boulder',
  'Cement',
  'Alto',
  'WildSand',
  'PayPal',
];
const ORGANISMS = 'design-system/src/components/organisms';
// Features name a colour by what it is for (SemanticColor), never by its place in the palette.
const PALETTE_MESSAGE = 'Take colours in features from SemanticColor; add a role there if none fits.';
const FEATURE_PALETTE_PATHS = [
  { name: 'design-system/src/foundation', importNames: ['Color'], message: PALETTE_MESSAGE },
  {
    name: 'design-system/src/foundation/Color',
    importNames: ['Color', 'Primary', 'Secondary', 'Greyscale', 'Vendor', ...PALETTE_NAMES],
    message: PALETTE_MESSAGE,
  },
];
const FEATURE_PALETTE_FILES = { regex: '^design-system/src/foundation/Color/', message: PALETTE_MESSAGE };
// A feature never branches on the platform itself: the difference lives behind platform/os or a
// design-system value.
const FEATURE_PLATFORM_PATH = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Branch on the platform through platform/os, or take a design-system value that does.',
};

const HEX_COLOUR = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'Take colours from Color (design-system/src/foundation), not raw hex values.',
};

// The web build leaves Animated's own lists out (app/shims/animatedListAbsent.ts).
const ANIMATED_LIST = {
  selector:
    ':matches(MemberExpression, JSXMemberExpression)[object.name="Animated"][property.name=/^(FlatList|SectionList)$/]',
  message: 'Make an animated list with Animated.createAnimatedComponent: the web build leaves these out.',
};

/** Builds one no-restricted-imports rule: flat config replaces, not merges, a rule per file. */
function ladder({ forbid = [], nativeSdks = false, rnPrimitives = false, extra = [], extraPaths = [] } = {}) {
  const patterns = [
    {
      regex: `^(\\.\\./)+(${LAYERS.join('|')})(/|$)`,
      message: 'Reach another layer through its alias, not a relative path.',
    },
    { regex: '^features/[^/]+/.+', message: 'Reach a feature only through its index.' },
    { regex: '^devtools/.+', message: 'Developer tools are reached only through their entry.' },
    { regex: '^platform/[^/]+/.+', message: 'Reach a device service only through its index.' },
    ...forbid.map((layer) => ({ regex: `^${layer}(/|$)`, message: `This layer may not import ${layer}.` })),
    ...extra,
  ];
  const paths = [...extraPaths];
  if (!nativeSdks) {
    for (const name of NATIVE_SDKS)
      paths.push({ name, message: 'Device SDKs are used only under platform/.' });
  }
  if (!rnPrimitives) {
    paths.push({
      name: 'react-native',
      importNames: ['Alert', 'Text', 'TextInput'],
      message: 'Use platform/alert and platform/text (our dialog host, text without font scaling).',
    });
  }
  return ['error', { paths, patterns }];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      '.build/**',
      '.expo/**',
      'node_modules/**',
      'e2e/.artifacts/**',
      'bench/.out/**',
      '.test-results/**',
    ],
  },
  {
    rules: {
      'no-restricted-imports': ladder(),
      'import/no-unresolved': 'off',
      // A chain through a dynamic import is no cycle at load time: the chunk loads after its importer.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['platform/**'],
    rules: {
      'no-restricted-imports': ladder({
        forbid: ['app', 'core', 'design-system', 'navigation', 'features', 'devtools'],
        nativeSdks: true,
        rnPrimitives: true,
      }),
    },
  },
  {
    files: ['design-system/**'],
    ignores: [`${ORGANISMS}/**`],
    rules: {
      'no-restricted-imports': ladder({
        forbid: ['app', 'core', 'navigation', 'features', 'devtools', ORGANISMS],
      }),
    },
  },
  {
    // Story pages and their loader sit at the top of the design system: only the catalogue reaches them.
    files: ['design-system/**/*.stories.tsx', 'design-system/storybook/**'],
    rules: {
      'no-restricted-imports': ladder({ forbid: ['app', 'core', 'navigation', 'features', 'devtools'] }),
    },
  },
  {
    files: ['core/**'],
    rules: {
      'no-restricted-imports': ladder({ forbid: ['app', 'navigation', 'features', 'devtools', ORGANISMS] }),
    },
  },
  {
    files: [`${ORGANISMS}/**`],
    rules: {
      'no-restricted-imports': ladder({
        forbid: ['app', 'navigation', 'features', 'devtools'],
        extra: [{ regex: '^core/.+', message: 'Organisms reach the app core only through its index.' }],
      }),
    },
  },
  {
    files: ['features/**'],
    rules: {
      'no-restricted-imports': ladder({
        forbid: ['app', 'navigation', 'devtools'],
        extra: [FEATURE_PALETTE_FILES],
        extraPaths: [...FEATURE_PALETTE_PATHS, FEATURE_PLATFORM_PATH],
      }),
    },
  },
  {
    files: ['navigation/**'],
    rules: { 'no-restricted-imports': ladder({ forbid: ['app'] }) },
  },
  {
    files: ['devtools/**'],
    rules: { 'no-restricted-imports': ladder({ forbid: ['app', 'navigation'], nativeSdks: true }) },
  },
  {
    // The local service and the browser tests stand apart from the app.
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: {
      'no-restricted-imports': ladder({ forbid: LAYERS, nativeSdks: true, rnPrimitives: true }),
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      'no-restricted-imports': ladder({ nativeSdks: true, rnPrimitives: true, extra: [] }),
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.config.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    // Colours come from the design tokens; raw hex colours live only in the foundation.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.jsx'],
    ignores: [
      'design-system/src/foundation/**',
      // The dialog host keeps a few neutral colours of its own; the service, tests and tools stand apart.
      'platform/**',
      'server/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      // Tags keep the literal grey "#EBEFEF", which is not a token.
      'design-system/src/components/molecules/Tag/TagStylesheet.ts',
      // Two greys of the query bar and the list drawers that are not tokens.
      'design-system/src/components/organisms/literalColors.ts',
      // The store map's own style table.
      'features/store-map/interactive/mapColors.ts',
    ],
    rules: {
      'no-restricted-syntax': ['error', HEX_COLOUR, ANIMATED_LIST],
    },
  },
  {
    // A feature's view keeps its styles in the stylesheet beside it (flat config replaces the rule, so
    // the colour check is repeated).
    files: ['features/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        HEX_COLOUR,
        ANIMATED_LIST,
        {
          selector: "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
          message: 'Keep the styles in the XStylesheet.ts beside the view.',
        },
      ],
    },
  },
]);
