/**
 * Holds the clear key's label for keyboards given none.
 */
export const keyboardTexts = {
  clear: 'Clear',
} as const;
