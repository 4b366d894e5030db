/** Texts of the phone's My Shows screen. */
export const MY_SHOWS_TEXTS = Object.freeze({ title: 'My Shows' });
