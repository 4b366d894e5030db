/** What the system share sheet is handed: an address and a line of text. */
export type ShareContent = { url?: string; message?: string };

/** Settings of the sheet itself (its title, a subject line for mail). */
export type ShareSheetOptions = { title?: string; subject?: string };

/** The platform's share sheet; resolves once the sheet has closed, rejects when it fails or is dismissed. */
export type ShareSheet = {
  open(content: ShareContent, options?: ShareSheetOptions): Promise<void>;
};
