/** A system-style alert: a title, a message and one button that closes it. */
export type AlertContent = { title: string; message: string };
