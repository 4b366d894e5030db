/**
 * Takes the place of the sibling's `false` where `.web` files are resolved first.
 */
export const isWebBuild = true;
