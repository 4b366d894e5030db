/** Restores the stored sign-in; replaced by the token store. */
export async function hydrateAuthStoreFromStorage(): Promise<void> {}
