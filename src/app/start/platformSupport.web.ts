// Browser engines from Chromium 53 on have the random source, text encoding and
// formatting the app uses; the legacy bundle's polyfill chunk covers the language
// built-ins. Nothing is left to install at run time.
export function installPlatformSupport(): void {}
