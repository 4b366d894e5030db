import { codeFileState } from './codeFileState';

/**
 * Why a screen's code did not load: an outage of the network or the server, which a
 * retry may mend; a newer build that replaced the file; or a file the server has while
 * the page still cannot load it. Older engines keep a failed module load for the whole
 * page, and their retries never ask again: only a reload does.
 */
export type ScreenLoadFailureKind = 'outage' | 'replaced' | 'stuck';

export async function screenLoadFailureKind(error: unknown): Promise<ScreenLoadFailureKind> {
  const state = await codeFileState(error);
  if (state === 'gone') return 'replaced';
  return state === 'present' ? 'stuck' : 'outage';
}
