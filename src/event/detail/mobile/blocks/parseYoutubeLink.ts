// The last place one of the link forms ends; the id runs from there to "#", "&", "?" or the end.
const VIDEO_ID = /^.*(?:youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=)([^#&?]*)/;

/** The video id of a YouTube link, or nothing. */
export function parseYoutubeLink(link: string): { videoId: string } | undefined {
  const videoId = VIDEO_ID.exec(link)?.[1];
  return videoId ? { videoId } : undefined;
}
