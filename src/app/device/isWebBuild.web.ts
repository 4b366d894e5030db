/**
 * The .web suffix makes web bundles resolve this value instead.
 */
export const isWebBuild = true;
