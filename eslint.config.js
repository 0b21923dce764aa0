// Expo's flat config plus the type-aware rules that catch unhandled promises and untyped values.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// The floors of the app, top to bottom, and what each may import (README, "What each folder may
// import"). A folder not named here (e2e/, scripts/, jest/) is tooling, which no floor imports;
// only test files and mocks take jest/'s helpers.
const FLOORS = {
  app: ['screens', 'components', 'api', 'platform', 'utils', 'theme', 'records', 'assets'],
  screens: ['components', 'api', 'platform', 'utils', 'theme', 'records', 'assets'],
  components: ['api', 'platform', 'utils', 'theme', 'records', 'assets'],
  api: ['platform', 'utils', 'records'],
  platform: ['utils', 'theme', 'records'],
  utils: ['records'],
  theme: [],
  records: [],
};
const PROJECT_FOLDERS = [...Object.keys(FLOORS), 'assets', 'jest', 'e2e', 'scripts'];
// The route table and the navigation helpers that a screen navigates by; the rest of app/ (the
// navigators, which import every screen) stays above the screens.
const NAVIGATION_MODULES = ['./navigationTypes.ts', './goBackOrMain.ts', './mainTabs.ts'];
// eslint-disable-next-line no-undef
const ROOT = __dirname;
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'];

function floorZones({ tests }) {
  return Object.entries(FLOORS).flatMap(([floor, below]) => {
    // jest/ holds the unit tests' helpers: a test may take them, production code may not.
    const banned = PROJECT_FOLDERS.filter(
      (f) =>
        f !== floor &&
        !below.includes(f) &&
        !(tests && f === 'jest') &&
        !(floor === 'screens' && f === 'app'),
    );
    const message = `${floor}/ may import only ${below.length ? below.map((f) => `${f}/`).join(', ') : 'packages'}${tests ? ' and jest/' : ''}.`;
    const zones = [{ target: `./${floor}`, from: banned.map((f) => `./${f}`), message }];
    if (floor === 'screens') {
      zones.push({
        target: './screens',
        from: './app',
        except: NAVIGATION_MODULES,
        message: `${message} From app/, only ${NAVIGATION_MODULES.join(', ')}.`,
      });
    }
    return zones;
  });
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.out/*', 'public/*', '.stryker-tmp/*', 'reports/*'],
  },
  {
    // The package root pulls every icon family's glyph table and font into the bundle.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family by its own path, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: floorZones({ tests: false }) }],
    },
  },
  {
    files: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: floorZones({ tests: true }) }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      // eslint-disable-next-line no-undef
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
