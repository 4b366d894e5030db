// Builds the development bundles once per run, one after the other (Vite refuses
// two builds of one project at a time); the journeys serve them themselves.
// E2E_SKIP_BUILD=1 reuses the last builds while iterating.
module.exports = async () => {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const { buildE2eBundle, buildE2eServiceBundle } = await import('./buildBundle.mjs');
  buildE2eBundle();
  buildE2eServiceBundle();
};
