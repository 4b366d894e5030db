export type PlayingVideoReport = { youtubeLink: string; isPlaying: boolean };

export type DetailVideoBlockProps = {
  youtubeLink: string | null;
  play: boolean;
  onPlaying: (report: PlayingVideoReport) => void;
};

/** Video blocks hold a YouTube link the app has no player for; they take no space on the page. */
export function DetailVideoBlock(_props: DetailVideoBlockProps) {
  return null;
}
