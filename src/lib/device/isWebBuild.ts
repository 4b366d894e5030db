/**
 * Device builds read this value; the `.web` sibling answers for the browser.
 */
export const isWebBuild = false;
