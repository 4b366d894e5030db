/*
 * Evaluates the browser facts once, at module load, and guards against a missing `navigator`
 * global.
 */
import { readChromiumVersion, readIsWebOs } from './browserEngine';

export const isWeb: boolean = true;
export const isWebOs: boolean = readIsWebOs(globalThis);
export const chromiumVersion: string | undefined = readChromiumVersion(
  typeof navigator === 'undefined' ? '' : navigator.userAgent,
);
