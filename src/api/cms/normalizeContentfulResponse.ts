type Entry = { sys?: { contentType?: { sys?: { id?: unknown } } }; fields: Record<string, unknown> };

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const isEntry = (value: unknown): value is Entry => isObject(value) && 'fields' in value;

/**
 * Flattens delivery-API entries into plain records: `__type` (the content type's
 * id, when the entry names one) followed by the entry's fields, with linked
 * entries inside flattened the same way. Only lists holding entries and members
 * that are entries are looked into, so a rich-text document keeps its own form.
 * Objects other than entries are changed in place.
 *
 * The delivery client resolves links into shared objects, so two entries can
 * link to each other: each entry is flattened once and every link to it gets
 * that same record, which keeps a cycle a cycle instead of recursing for ever.
 */
export function normalizeContentfulResponse(value: unknown): unknown {
  return normalize(value, new WeakMap());
}

function normalize(value: unknown, flattened: WeakMap<Entry, Record<string, unknown>>): unknown {
  if (Array.isArray(value)) return value.map((item) => normalize(item, flattened));
  if (isEntry(value)) {
    const done = flattened.get(value);
    if (done) return done;
    const type = value.sys?.contentType?.sys?.id;
    const record: Record<string, unknown> = { ...(type !== undefined ? { __type: type } : {}), ...value.fields };
    flattened.set(value, record);
    return normalize(record, flattened);
  }
  if (isObject(value)) {
    for (const [key, member] of Object.entries(value)) {
      if (Array.isArray(member) && member.some(isEntry)) value[key] = normalize(member, flattened);
      else if (isEntry(member)) value[key] = normalize(member, flattened);
    }
  }
  return value;
}
