// Mutation testing of the pure rule modules: `npm run mutate` changes the code one small fault at a
// time and reports each change the tests let through. A tool to look at, not a check: no score is a
// target, and it runs in neither `npm test` nor CI. One module: `npm run mutate -- --mutate utils/money.ts`.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  plugins: ['@stryker-mutator/jest-runner'],
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    // Each mutant runs only the tests of the files that import the changed module.
    enableFindRelatedTests: true,
  },
  coverageAnalysis: 'perTest',
  // A change to a module-level table is seen by every test, so timing it per test would judge it wrongly.
  ignoreStatic: true,
  // Three test runners: a run leaves the machine usable for other work meanwhile.
  concurrency: 3,
  mutate: [
    'utils/**/*.ts',
    'screens/**/*Rules.ts',
    'screens/**/*Stats.ts',
    'screens/**/*Data.ts',
    '!**/*.test.ts',
  ],
  ignorePatterns: ['/dist', '/.expo', '/web-build', '/e2e/.out'],
  tempDirName: '.stryker-tmp',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  clearTextReporter: { allowColor: false, logTests: false },
  timeoutMS: 30000,
};
