// Builds the development bundles once per run, one after the other (Vite refuses
// two builds of one project at a time); the journeys serve them themselves.
// E2E_SKIP_BUILD=1 reuses the last builds while iterating.
// The playback journeys' test streams are made once and kept between runs.
module.exports = async () => {
  const { makeTestStreams } = await import('./testStreams.mjs');
  makeTestStreams(require('./streamsDir').STREAMS_DIR);
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const { buildE2eBundle, buildE2eServiceBundle } = await import('./buildBundle.mjs');
  buildE2eBundle();
  buildE2eServiceBundle();
};
