/** The characters whose code points run from `first` to `last`, both included. */
export function getCharactersInRange(first: number, last: number): string[] {
  const characters: string[] = [];
  for (let codePoint = first; codePoint <= last; codePoint++) {
    characters.push(String.fromCharCode(codePoint));
  }
  return characters;
}

/** The character keys in grid order: a to z, then 1 to 9, then 0. */
export const KEYBOARD_CHARACTERS: readonly string[] = [
  ...getCharactersInRange(97, 122),
  ...getCharactersInRange(49, 57),
  '0',
];
