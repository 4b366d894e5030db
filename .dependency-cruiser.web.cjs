// The same rules over the web build's graph: each import resolves to its `.web` sibling first, as the bundler
// does, so an import cycle (or a wrong arrow) that runs through a `.web` file is found too.
const base = require('./.dependency-cruiser.cjs');

const WEB_FIRST = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  ...base,
  options: {
    ...base.options,
    enhancedResolveOptions: {
      ...base.options.enhancedResolveOptions,
      extensions: [...WEB_FIRST, ...base.options.enhancedResolveOptions.extensions],
    },
  },
};
