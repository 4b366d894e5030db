import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The playback layer of the player screens, shaped after the Bitmovin Player so
 * that the device build is the SDK itself: `playerEngine.ts` wraps the SDK,
 * `playerEngine.web.ts` plays with shaka-player, `fakePlayerEngine.ts` records
 * calls for tests. Times are the SDK's seconds.
 */

export type PlayerSourceType = 'dash' | 'hls';

/** The addresses a stream may come with, of which the engine picks the one it plays. */
export type StreamAddresses = { dashAppUrl?: string; dashUrl?: string; hlsUrl?: string };

export type WidevineDrmConfig = {
  licenseUrl: string;
  preferredSecurityLevel?: string;
  shouldKeepDrmSessionsAlive?: boolean;
  httpHeaders?: Record<string, string>;
};

export type PlayerSourceConfig = {
  url: string;
  type: PlayerSourceType;
  poster?: string;
  drmConfig?: { widevine: WidevineDrmConfig };
  analyticsSourceMetadata?: { videoId?: string; title?: string; isLive?: boolean };
};

export type PlayerConfig = {
  analyticsConfig?: { defaultMetadata?: { customUserId?: string } };
  playbackConfig?: { isAutoplayEnabled?: boolean; videoCodecPriority?: string[]; audioCodecPriority?: string[] };
  remoteControlConfig?: { isCastEnabled?: boolean };
  styleConfig?: { isUiEnabled?: boolean };
};

/** Where playback may be moved to, in seconds: the whole stream on demand, the time-shift window when live. */
export type SeekableRange = { start: number; end: number };

export type PlaybackPlayer = {
  load(source: PlayerSourceConfig): void;
  play(): void;
  pause(): void;
  /** Moves playback to `time` seconds, kept inside the seekable range (a live stream never jumps to its start). */
  seek(time: number): void;
  getCurrentTime(): Promise<number>;
  /** Infinity for a live stream. */
  getDuration(): Promise<number>;
  getSeekableRange(): Promise<SeekableRange>;
  destroy(): void;
};

export type PlayerErrorEvent = { message: string };

export type PlayerViewEvents = {
  onPaused?: () => void;
  onPlay?: () => void;
  onPlaybackFinished?: () => void;
  onTimeChanged?: (event: { currentTime: number }) => void;
  onMuted?: () => void;
  onUnmuted?: () => void;
  /** `duration` in seconds, Infinity for a live stream. */
  onSourceLoaded?: (event: { source: { duration: number } }) => void;
  /** A source that cannot be loaded or played, a licence refused. */
  onError?: (event: PlayerErrorEvent) => void;
};

export type PlaybackPlayerViewProps = PlayerViewEvents & {
  player: PlaybackPlayer;
  style?: StyleProp<ViewStyle>;
};
