// The web build registers nothing with the error-reporting navigation instrumentation.
export function handleOnReady(): void {}
