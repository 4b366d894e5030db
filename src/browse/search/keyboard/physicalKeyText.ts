import { withoutLastCharacter } from '../searchText';

// One ASCII letter, digit or underscore, or one of the signs a search can hold.
const TYPABLE_KEY = /^[\w!#$%&()*+,./:;<=>?@[\\\]^{}-]$/;

/**
 * The text after a key of a physical keyboard, or undefined when the key changes
 * nothing. `key` is the key name as web keyboard events give it.
 */
export function physicalKeyText(text: string, key: string): string | undefined {
  const name = key.toLowerCase();
  if (key.length === 1 && TYPABLE_KEY.test(name)) return text + name;
  // A search never starts with a blank from the space bar.
  if (name === ' ' && text !== '') return text + name;
  if (name === 'backspace' && text !== '') return withoutLastCharacter(text);
  return undefined;
}
