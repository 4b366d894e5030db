/** The web build has no native layer to crash; its developer menu does not offer this. */
export function simulateNativeCrash(): void {}
