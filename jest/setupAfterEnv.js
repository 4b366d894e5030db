// Tests use their own QueryClient instances; nothing app-wide to reset here.

// React Native's jest set-up runs animation frames on timers. A frame of a timing
// animation sets state on its animated view, so each frame is run the way a test
// runs any other update: inside act, and so without a warning about it.
const { act } = require('react');

const runFrame = (callback) => {
  // While the testing library waits for something (waitFor, findBy…) it turns the
  // act environment off, and React then warns about act itself: the frame runs as it is.
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return callback(jest.now());
  let result;
  act(() => {
    result = callback(jest.now());
  });
  return result;
};

// A frame asked for by the last test of a file would run after jest has torn the file's environment down and
// throw there: the frames still pending when the file is done are dropped.
const pendingFrames = new Map();
global.requestAnimationFrame = (callback) => {
  const cancel = clearTimeout;
  const id = setTimeout(() => {
    pendingFrames.delete(id);
    runFrame(callback);
  }, 0);
  pendingFrames.set(id, cancel);
  return id;
};
global.cancelAnimationFrame = (id) => {
  pendingFrames.delete(id);
  clearTimeout(id);
};
afterAll(() => {
  pendingFrames.forEach((cancel, id) => cancel(id));
  pendingFrames.clear();
});

// A test that turns fake timers on in its own body and then fails never reaches its switch back, and the
// next test would run on its clock: every test ends on real timers, after the file's own afterEach hooks.
afterEach(() => jest.useRealTimers());
