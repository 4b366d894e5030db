import { ResizeObserver as ResizeObserverPolyfill } from '@juggle/resize-observer';

// The legacy bundle's polyfill chunk covers the language built-ins; what is left
// are the browser objects old webOS engines (Chromium 53) lack. react-native-web
// measures layout through ResizeObserver, which arrived in Chromium 64.
export function installPlatformSupport(): void {
  const w = window as unknown as { ResizeObserver?: unknown };
  if (typeof w.ResizeObserver !== 'function') w.ResizeObserver = ResizeObserverPolyfill;
}
