// The web build is updated with its page and sends no version header.
export const appVersionHeader: Readonly<Record<string, string>> = {};
