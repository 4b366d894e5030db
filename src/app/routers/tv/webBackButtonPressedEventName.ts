/** The window event with which the page hosting the web build reports the television's back button. */
export const webBackButtonPressedEventName = 'web-back-button-pressed';
