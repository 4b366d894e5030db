// Builds the development bundle with the mock switch once per run; the journeys
// serve it themselves. E2E_SKIP_BUILD=1 reuses the last build while iterating.
module.exports = async () => {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const { buildE2eBundle } = await import('./buildBundle.mjs');
  buildE2eBundle();
};
