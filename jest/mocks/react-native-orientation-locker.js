// The orientation library's native side does not exist under jest: a fake that
// records what the app asked for.
const Orientation = {
  configure: jest.fn(),
  lockToPortrait: jest.fn(),
  lockToLandscape: jest.fn(),
  lockToAllOrientationsButUpsideDown: jest.fn(),
  unlockAllOrientations: jest.fn(),
  addOrientationListener: jest.fn(),
  removeOrientationListener: jest.fn(),
  isLocked: jest.fn(() => false),
};

module.exports = { __esModule: true, default: Orientation, ...Orientation };
