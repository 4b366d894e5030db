/*
 * Types the splash-text module: a page filler and the Vite plugin around it.
 */
import type { Plugin } from 'vite';

export function withSplashText(html: string, root: string): Promise<string>;
export function bootSplashText(options: { root: string }): Plugin;
