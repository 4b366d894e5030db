import { codeWasReplaced } from './codeWasReplaced';

/** Why a screen's code did not load: the network or server failed, or a newer build replaced the code. */
export type ScreenLoadFailureKind = 'outage' | 'replaced';

export async function screenLoadFailureKind(error: unknown): Promise<ScreenLoadFailureKind> {
  return (await codeWasReplaced(error)) ? 'replaced' : 'outage';
}
