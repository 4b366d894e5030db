/*
 * Plays DASH and HLS in the browser by driving shaka-player on a video element. The hook makes one
 * player per mounted component; the view's effect attaches it to the element and forwards the
 * element's events to the latest callbacks. A `load` may come before that: its source is
 * remembered and started once the engine is attached. Loading sets up the licences, loads the
 * stream, reports the duration and then starts autoplay. `destroy` is final, as a later attach or
 * load plays nothing.
 */
import { useEffect, useRef, useState } from 'react';
import shaka from 'shaka-player';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui/tokens';
import { clampToRange } from './clampToRange';

import type {
  PlaybackPlayer,
  PlaybackPlayerViewProps,
  PlayerConfig,
  PlayerSourceConfig,
  PlayerViewEvents,
  SeekableRange,
  WidevineDrmConfig,
} from './playerEngineTypes';

const MIME_TYPES = { dash: 'application/dash+xml', hls: 'application/x-mpegurl' } as const;
const WIDEVINE = 'com.widevine.alpha';
// A load cut short by the next load or by leaving the player is not a failure.
const LOAD_INTERRUPTED = 7000;
// Shaka prepares the configured key system even for a clear live stream, and a
// browser without it (no Widevine) then refuses the stream: a clear stream is
// played without the licence set-up instead.
const KEY_SYSTEM_REFUSED = new Set([4032, 6001]);
/**
 * Shaka tries to recover from errors of lower severity, so its error event is passed on only at
 * this one.
 */
const CRITICAL = 2;

/**
 * Kept for the whole module, as the polyfills patch the browser's globals and need installing once
 * per page, not per player.
 */
let polyfillsInstalled = false;

/**
 * The error's code only: shaka's error data can hold the licence address, and
 * that carries the viewer's token.
 */
const describeShakaError = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? `Playback error ${code}` : 'Playback error';
};

const isInterrupted = (error: unknown): boolean => (error as { code?: unknown } | null)?.code === LOAD_INTERRUPTED;

/** The web build's player: shaka-player on a video element, behind the Bitmovin-shaped surface. */
class WebPlaybackPlayer implements PlaybackPlayer {
  private video: HTMLVideoElement | undefined;
  private engine: shaka.Player | undefined;
  private source: PlayerSourceConfig | undefined;
  private destroyed = false;
  /**
   * The mute state last seen: `volumechange` also fires when only the volume moves, which must not
   * count as muting.
   */
  private lastMuted = false;
  /**
   * Replaced on each render of the view, so callbacks are read from here at call time and not
   * captured earlier.
   */
  events: PlayerViewEvents = {};

  constructor(private readonly config: PlayerConfig | undefined) {}

  async attach(video: HTMLVideoElement): Promise<void> {
    if (this.destroyed) return;
    if (!polyfillsInstalled) {
      shaka.polyfill.installAll();
      polyfillsInstalled = true;
    }
    this.video = video;
    this.lastMuted = video.muted;
    video.autoplay = this.config?.playbackConfig?.isAutoplayEnabled === true;
    const engine = new shaka.Player();
    this.engine = engine;
    engine.addEventListener('error', (event) => {
      const detail = (event as unknown as { detail?: { severity?: number } }).detail;
      if (detail?.severity === CRITICAL) this.fail(detail);
    });
    await engine.attach(video);
    // A `load` made before the engine existed only stored its source; it starts here.
    if (this.source) void this.startLoad(this.source);
  }

  /**
   * An arrow property stays bound to the player and is one and the same function for adding and
   * removing the listeners.
   */
  readonly onVideoEvent = (event: Event): void => {
    const video = this.video;
    if (!video) return;
    switch (event.type) {
      case 'pause':
        this.events.onPaused?.();
        break;
      case 'play':
        this.events.onPlay?.();
        break;
      case 'ended':
        this.events.onPlaybackFinished?.();
        break;
      case 'timeupdate':
        this.events.onTimeChanged?.({ currentTime: video.currentTime });
        break;
      case 'volumechange':
        if (video.muted !== this.lastMuted) {
          this.lastMuted = video.muted;
          (video.muted ? this.events.onMuted : this.events.onUnmuted)?.();
        }
        break;
    }
  };

  private fail(error: unknown): void {
    // Both shaka's error event and a rejected load end here, and neither is reported after
    // `destroy`.
    if (this.destroyed || isInterrupted(error)) return;
    this.events.onError?.({ message: describeShakaError(error) });
  }

  private configureLicences(engine: shaka.Player, widevine: WidevineDrmConfig | undefined): void {
    // Server maps merge into the previous configuration: start from none.
    engine.resetConfiguration();
    engine.configure({ drm: { servers: widevine ? { [WIDEVINE]: widevine.licenseUrl } : {} } });
    const networking = engine.getNetworkingEngine();
    // Filters pile up across loads; without this, an earlier source's headers would still be put
    // on the next licence request.
    networking?.clearAllRequestFilters();
    const headers = widevine?.httpHeaders;
    if (!headers) return;
    networking?.registerRequestFilter((type, request) => {
      if (type === shaka.net.NetworkingEngine.RequestType.LICENSE) Object.assign(request.headers, headers);
    });
  }

  private async startLoad(source: PlayerSourceConfig): Promise<void> {
    const engine = this.engine;
    if (!engine || this.destroyed) return;
    const widevine = source.drmConfig?.widevine;
    this.configureLicences(engine, widevine);
    try {
      try {
        await engine.load(source.url, null, MIME_TYPES[source.type]);
      } catch (error) {
        const code = (error as { code?: number } | null)?.code;
        // For a source with licences, code 6001 leads to a single retry without them. Code 7000,
        // or a refusal of a source that had none, goes on to the outer catch, where `fail` drops
        // 7000 and reports the rest.
        if (!widevine || code === undefined || !KEY_SYSTEM_REFUSED.has(code)) throw error;
        this.configureLicences(engine, undefined);
        await engine.load(source.url, null, MIME_TYPES[source.type]);
      }
    } catch (error) {
      this.fail(error);
      return;
    }
    // `destroy` may have been called while the load was awaited.
    if (this.destroyed) return;
    this.events.onSourceLoaded?.({ source: { duration: await this.getDuration() } });
    // Going through `play`, and not relying on the element's own autoplay, brings in the muted
    // retry.
    if (this.video?.autoplay && this.video.paused) this.play();
  }

  load(source: PlayerSourceConfig): void {
    this.source = source;
    void this.startLoad(source);
  }

  play(): void {
    const video = this.video;
    if (!video) return;
    video.play().catch((error: unknown) => {
      // Browsers may refuse sound before the viewer has touched the page; play muted then.
      if ((error as { name?: string }).name !== 'NotAllowedError' || video.muted) return;
      // The change fires `volumechange`, so `onMuted` follows through `onVideoEvent`.
      video.muted = true;
      void video.play().catch(() => undefined);
    });
  }

  pause(): void {
    this.video?.pause();
  }

  seek(time: number): void {
    const video = this.video;
    if (!video || !this.engine) return;
    // With a live window of 100 to 400, a seek to 0 goes to 100, the oldest moment still
    // available.
    video.currentTime = clampToRange(time, this.engine.seekRange());
  }

  async getCurrentTime(): Promise<number> {
    return this.video?.currentTime ?? 0;
  }

  async getDuration(): Promise<number> {
    if (this.engine?.isLive()) return Infinity;
    // NaN means the length is not known: no element is attached yet, or it has no metadata.
    return this.video?.duration ?? NaN;
  }

  async getSeekableRange(): Promise<SeekableRange> {
    return this.engine?.seekRange() ?? { start: 0, end: 0 };
  }

  destroy(): void {
    // Set before the engine is torn down, so a load that fails because of it is not reported as an
    // error.
    this.destroyed = true;
    void this.engine?.destroy();
    this.engine = undefined;
  }
}

const VIDEO_EVENTS = ['pause', 'play', 'ended', 'timeupdate', 'volumechange'] as const;

export function usePlaybackPlayer(config?: PlayerConfig): PlaybackPlayer {
  const [player] = useState(() => new WebPlaybackPlayer(config));
  return player;
}

export function PlaybackPlayerView({ player, style, ...events }: PlaybackPlayerViewProps) {
  const web = player as WebPlaybackPlayer;
  web.events = events;
  const videoRef = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // The listeners go on before `attach`, so events the element raises meanwhile are not missed.
    VIDEO_EVENTS.forEach((name) => video.addEventListener(name, web.onVideoEvent));
    void web.attach(video).catch((error: unknown) => web.events.onError?.({ message: describeShakaError(error) }));
    // The clean-up only takes the listeners off; the engine lives on until the player's owner
    // calls `destroy`.
    return () => VIDEO_EVENTS.forEach((name) => video.removeEventListener(name, web.onVideoEvent));
  }, [web]);

  return (
    <View style={[styles.fill, style]}>
      <video ref={videoRef} data-testid="player-video" playsInline style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: COLORS.shadeBlack } as const;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.shadeBlack },
});
