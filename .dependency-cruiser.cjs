// Layers of src/, top to bottom: app → features (browse, event, player, account) → store → api, ui → lib.
// Imports only go down. mock/ is reached only by the start-up mock step and by tests.
const FEATURES = '(browse|event|player|account)';
const TEST_CODE = ['\\.test\\.tsx?$', '/testing/'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Files that import each other: move what both need into a third module below them.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-folder-cycle',
      severity: 'error',
      comment: 'Two folders that import each other: move what both need into a folder below them.',
      scope: 'folder',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'lib-imports-only-lib',
      severity: 'error',
      comment: 'lib/ is the ground every layer stands on: it knows no view, no service and no feature.',
      from: { path: '^src/lib/' },
      to: { path: '^src/', pathNot: '^src/lib/' },
    },
    {
      name: 'ui-imports-only-lib',
      severity: 'error',
      comment: 'A kit view that needs the sign-in state, the store or a route takes it as a prop or a callback.',
      from: { path: '^src/ui/', pathNot: TEST_CODE },
      to: { path: '^src/', pathNot: '^src/(ui|lib)/' },
    },
    {
      name: 'api-imports-only-lib',
      severity: 'error',
      comment: 'The service layer never imports a view, the store or a feature.',
      from: { path: '^src/api/', pathNot: TEST_CODE },
      to: { path: '^src/', pathNot: '^src/(api|lib)/' },
    },
    {
      name: 'store-imports-api-ui-lib',
      severity: 'error',
      comment: 'The global store sits below the features and the shell.',
      from: { path: '^src/store/', pathNot: TEST_CODE },
      to: { path: '^src/', pathNot: '^src/(store|api|ui|lib)/' },
    },
    {
      name: 'features-never-import-the-shell',
      severity: 'error',
      comment: 'The shell (app/) is the top of the house: features hand it what it needs, never the reverse.',
      from: { path: `^src/${FEATURES}/` },
      to: { path: '^src/app/' },
    },
    {
      name: 'mock-only-from-start-up-and-tests',
      severity: 'error',
      comment: 'The mock service is reached only by the start-up mock step and by tests.',
      from: { path: '^src/', pathNot: ['^src/mock/', '^src/app/start/', ...TEST_CODE] },
      to: { path: '^src/mock/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|dist-[^/]*|node_modules)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types', 'react-native'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs', '.json'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    skipAnalysisNotInRules: true,
  },
};
