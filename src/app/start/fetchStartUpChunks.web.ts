import { startUpSplashPainted } from '../bootSplash/startUpSplashPainted';

/**
 * Once the start-up splash has painted, names the chunks that the shell root
 * loads one from another (listed by the build in `#start-up-chunks`) as module
 * preloads, so they are fetched at once rather than in turn. Not before: until
 * then the entry, which draws the splash, has the network to itself.
 */
export async function fetchStartUpChunks(): Promise<void> {
  await startUpSplashPainted;
  const listed = document.getElementById('start-up-chunks')?.textContent;
  const files: unknown = listed ? JSON.parse(listed) : [];
  if (!Array.isArray(files)) return;
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = String(file);
    document.head.appendChild(link);
  }
}
