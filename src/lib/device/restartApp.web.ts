/** The web build starts afresh by loading the page again. */
export const restartApp = (): void => window.location.reload();
