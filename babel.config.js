const path = require('node:path');
const fs = require('node:fs');
const { CONFIG_KEYS, BUNDLE_KEYS } = require('./scripts/configKeys.cjs');

// Device bundles (Metro) get the build configuration inlined from the environment
// and the project's .env, so a release bundle carries fixed values. Jest reads
// process.env at run time instead, which lets tests vary it.
module.exports = (api) => {
  const isTest = api.env('test');
  api.cache.using(() => (isTest ? 'test' : JSON.stringify(process.env)));
  if (!isTest) {
    const envFile = path.join(__dirname, '.env');
    if (fs.existsSync(envFile)) require('dotenv').config({ path: envFile });
  }
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest
      ? ['dynamic-import-node']
      : [['transform-inline-environment-variables', { include: [...CONFIG_KEYS, ...BUNDLE_KEYS] }]],
  };
};
