export const TOAST_ENTRY_MS = 500;
export const TOAST_FADE_MS = 300;
export const TOAST_SLIDE_DOWN_MS = 500;
/** The notices above wait out the fade, so they start moving when the leaving one is removed. */
export const TOAST_SLIDE_DOWN_DELAY_MS = TOAST_FADE_MS;
