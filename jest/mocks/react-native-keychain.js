// In-memory stand-in for the platform secure store.
const items = new Map();
// A read that finds nothing resolves to false, not undefined.
module.exports = {
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  setGenericPassword: jest.fn(async (username, password, options = {}) => {
    // Without a service the entry goes under 'default', where read and reset look too; a second
    // set overwrites it.
    items.set(options.service ?? 'default', { username, password, service: options.service });
    return { service: options.service, storage: 'test' };
  }),
  getGenericPassword: jest.fn(async (options = {}) => items.get(options.service ?? 'default') ?? false),
  resetGenericPassword: jest.fn(async (options = {}) => items.delete(options.service ?? 'default')),
  __items: items,
};
