// In-memory stand-in for MMKV: synchronous like the real store.
const stores = new Map();
function createMMKV(config = {}) {
  const id = config.id ?? 'mmkv.default';
  // Instances created with the same id share one map, so one reads what another wrote.
  if (!stores.has(id)) stores.set(id, new Map());
  const map = stores.get(id);
  return {
    // Values are kept as given and become text here: 5 reads back as '5'.
    getString: (key) => (map.has(key) ? String(map.get(key)) : undefined),
    set: (key, value) => void map.set(key, value),
    remove: (key) => map.delete(key),
    delete: (key) => void map.delete(key),
    contains: (key) => map.has(key),
    getAllKeys: () => [...map.keys()],
    clearAll: () => map.clear(),
  };
}
module.exports = { createMMKV, __stores: stores };
