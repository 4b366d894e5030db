export type PushNotice = { data?: Record<string, unknown> };

/**
 * The push notice whose tap started the app. This build has no push service
 * wired in, so no notice ever starts it.
 */
export async function getInitialNotice(): Promise<PushNotice | null> {
  return null;
}
