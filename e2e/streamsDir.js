const path = require('node:path');

/** Where the test set-up keeps the playback journeys' streams between runs (git-ignored). */
module.exports = { STREAMS_DIR: path.join(__dirname, '.streams') };
