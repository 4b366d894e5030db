import { z } from 'zod';
import { reportAppError } from '../../lib/errors/reportAppError';
import { secureStorage } from '../../lib/storage/secureStorage';
import { parseJsonPreprocessor } from '../schemas/parseJsonPreprocessor';
import { AuthTokenSchema } from '../schemas/authTokenSchemas';
import { AUTH_TOKEN_KEY } from './authTokenKey';
import { useAuthStore } from './useAuthStore';

/** Far above any real sign-in record; a larger stored text is damage, not a sign-in. */
export const MAX_STORED_TOKEN_LENGTH = 16 * 1024;

// The schema takes only a token that can be sent: an empty one, or one a header
// cannot carry, signs nobody in and is removed like any other damaged record.
const StoredTokenSchema = z.preprocess(parseJsonPreprocessor, AuthTokenSchema);

function readStoredToken(text: string) {
  if (text.length > MAX_STORED_TOKEN_LENGTH) return undefined;
  try {
    const result = StoredTokenSchema.safeParse(text);
    return result.success ? result.data : undefined;
  } catch {
    // Text that is not JSON at all is as unusable as a record without a token.
    return undefined;
  }
}

/**
 * Restores the sign-in kept from the last run. Called without waiting: a valid
 * token is in place before this returns; only the sign-out after an invalid one
 * finishes later. It never rejects.
 */
export async function hydrateAuthStoreFromStorage(): Promise<void> {
  const text = secureStorage.getString(AUTH_TOKEN_KEY);
  if (!text) {
    console.log('No token stored');
    return;
  }
  const token = readStoredToken(text);
  if (token) {
    useAuthStore.getState().setToken(token);
    return;
  }
  console.log('Invalid token in storage. Logging out...');
  try {
    await useAuthStore.getState().logout();
  } catch (error) {
    reportAppError(error);
  }
}
