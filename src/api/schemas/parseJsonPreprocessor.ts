import { normalizeError } from '../../lib/errors/normalizeError';

/** Schema preprocess step: a text is read as JSON, anything else passes as it is. */
export function parseJsonPreprocessor(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch (error) {
    throw new Error(normalizeError(error).message, { cause: error });
  }
}
