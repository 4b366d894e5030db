// Layers of src/, top to bottom: app → features (browse, event, player, account) → store → api, ui → lib.
// Imports only go down. mock/ is reached only by the start-up mock step and by tests.
// Between features only the arrows below: browse → event (the hero shows the event's body), event → player
// (the phone's event page plays), account → player (the developer tools and settings choose and try the player).
const FEATURES = '(browse|event|player|account)';
const TEST_CODE = ['\\.test\\.tsx?$', '/testing/'];
const BELOW_THE_FEATURES =
  'What two features share goes below them (store/ for shared state, api/ for a query, ui/ for a view, lib/ for the rest), ' +
  'or the shell (app/) hands it in as a prop or a route.';

/** A feature that may import only the features named (none when the list is empty). */
const featureImports = (feature, allowed) => ({
  name: `${feature}-imports-${allowed.length ? `only-${allowed.join('-')}` : 'no-feature'}`,
  severity: 'error',
  comment:
    `${feature}/ imports ${allowed.length ? `no other feature but ${allowed.join(', ')}/` : 'no other feature'}. ` +
    BELOW_THE_FEATURES,
  from: { path: `^src/${feature}/`, pathNot: TEST_CODE },
  to: { path: `^src/${FEATURES}/`, pathNot: `^src/(${[feature, ...allowed].join('|')})/` },
});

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
      name: 'store-imports-api-lib',
      severity: 'error',
      comment:
        'The global store holds state and the actions that call the service; it knows no view and no feature. ' +
        'A view that shows the state goes in ui/ (taking it as props) or in the feature that reads the store.',
      from: { path: '^src/store/', pathNot: TEST_CODE },
      to: { path: '^src/', pathNot: '^src/(store|api|lib)/' },
    },
    {
      name: 'features-never-import-the-shell',
      severity: 'error',
      comment: 'The shell (app/) is the top of the house: features hand it what it needs, never the reverse.',
      from: { path: `^src/${FEATURES}/` },
      to: { path: '^src/app/' },
    },
    featureImports('browse', ['event']),
    featureImports('event', ['player']),
    featureImports('account', ['player']),
    featureImports('player', []),
    {
      name: 'mock-only-from-start-up-and-tests',
      severity: 'error',
      comment:
        'The mock service is reached only by the start-up mock step (app/start/enableMocking.ts) and by tests ' +
        '(*.test.ts(x), testing/ folders): a release bundle must hold no mock code. ' +
        'What the app itself needs goes in api/ (contracts, schemas) or lib/.',
      // The app's code and what its bundles start from (web/, the devices' index.js); the journeys, the bench
      // and the scripts are tools and may read the sample bodies.
      from: {
        path: ['^src/', '^web/', '^index\\.js$'],
        pathNot: ['^src/mock/', '^src/app/start/enableMocking\\.ts$', ...TEST_CODE],
      },
      to: { path: '^src/mock/' },
    },
    {
      name: 'mock-imports-only-api-lib',
      severity: 'error',
      comment:
        'The mock stands in for the service: it speaks its contracts and schemas (api/) and may use lib/, ' +
        'never a view, the store, a feature or the shell. What it would take from them belongs in api/ or lib/.',
      from: { path: '^src/mock/', pathNot: TEST_CODE },
      to: { path: '^src/', pathNot: '^src/(mock|api|lib)/' },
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
