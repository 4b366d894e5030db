const LG_KEY_CODES = {
  play: 415,
  pause: 19,
  stop: 413,
  back: 461,
  fastForward: 417,
  rewind: 412,
  ok: 13,
  left: 37,
  up: 38,
  right: 39,
  down: 40,
} as const;

export type LgKeyName = keyof typeof LG_KEY_CODES;

type LgKeyTable = Readonly<typeof LG_KEY_CODES> & Readonly<Record<number, LgKeyName | undefined>>;

/** Key codes of the LG remote, looked up by name or by code in the same table. */
export const LG_KEY: LgKeyTable = Object.freeze({
  ...LG_KEY_CODES,
  ...Object.fromEntries(Object.entries(LG_KEY_CODES).map(([name, code]) => [code, name])),
}) as LgKeyTable;
