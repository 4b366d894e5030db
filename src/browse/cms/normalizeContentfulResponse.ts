type Entry = { sys?: { contentType?: { sys?: { id?: unknown } } }; fields: Record<string, unknown> };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isEntry = (value: unknown): value is Entry => isObject(value) && 'fields' in value;

/**
 * Flattens delivery-API entries into plain records: `__type` (the content type's
 * id, when the entry names one) followed by the entry's fields, with linked
 * entries inside flattened the same way. Only lists holding entries and members
 * that are entries are looked into, so a rich-text document keeps its own form.
 * Objects other than entries are changed in place.
 */
export function normalizeContentfulResponse(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(normalizeContentfulResponse);
  if (isEntry(value)) {
    const type = value.sys?.contentType?.sys?.id;
    return normalizeContentfulResponse({ ...(type !== undefined ? { __type: type } : {}), ...value.fields });
  }
  if (isObject(value)) {
    for (const [key, member] of Object.entries(value)) {
      if (Array.isArray(member) && member.some(isEntry)) value[key] = normalizeContentfulResponse(member);
      else if (isEntry(member)) value[key] = normalizeContentfulResponse(member);
    }
  }
  return value;
}
