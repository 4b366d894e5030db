/**
 * Gives TypeScript importers such as the stream server the CommonJS module's path.
 */
export const STREAMS_DIR: string;
