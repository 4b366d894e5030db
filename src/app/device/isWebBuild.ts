/**
 * Device bundles read this value; web bundles resolve the .web sibling.
 */
export const isWebBuild = false;
