import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Small test streams for the playback journeys, made with Debian's ffmpeg and
 * kept in the given folder between runs: an on-demand DASH stream, a short HLS stream,
 * and the segments of a live DASH stream (the stream server turns its manifest
 * into a dynamic one). A test picture and tone, 320x180, 2-second segments.
 */
// Bump when the recipe changes: a cached set made another way is made again.
const RECIPE = 'v2 320x180 24fps gop48 crf38 seg2 vod120 hls20 live120';
const SEGMENT_SECONDS = 2;

const source = (seconds) => [
  '-f',
  'lavfi',
  '-i',
  'testsrc2=size=320x180:rate=24',
  '-f',
  'lavfi',
  '-i',
  'sine=frequency=440:sample_rate=48000',
  '-t',
  String(seconds),
  '-c:v',
  'libx264',
  '-preset',
  'ultrafast',
  '-pix_fmt',
  'yuv420p',
  '-g',
  '48',
  '-keyint_min',
  '48',
  '-sc_threshold',
  '0',
  '-crf',
  '38',
  '-c:a',
  'aac',
  '-b:a',
  '64k',
];

const dash = (seconds, dir) => [
  ...source(seconds),
  '-f',
  'dash',
  '-seg_duration',
  String(SEGMENT_SECONDS),
  '-use_template',
  '1',
  '-use_timeline',
  '0',
  '-adaptation_sets',
  'id=0,streams=v id=1,streams=a',
  path.join(dir, 'manifest.mpd'),
];

const hls = (seconds, dir) => [
  ...source(seconds),
  '-f',
  'hls',
  '-hls_time',
  String(SEGMENT_SECONDS),
  '-hls_playlist_type',
  'vod',
  '-hls_segment_filename',
  path.join(dir, 'segment%03d.ts'),
  path.join(dir, 'index.m3u8'),
];

/** Seconds of the on-demand stream: long enough that a 1% step of the seek bar is over a second. */
export const VOD_SECONDS = 120;

/** Seconds of the live stream's segments; the journeys must end before the live edge reaches the last. */
export const LIVE_SECONDS = 120;

export function makeTestStreams(STREAMS_DIR) {
  const stamp = path.join(STREAMS_DIR, 'recipe.txt');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === RECIPE) return;
  fs.rmSync(STREAMS_DIR, { recursive: true, force: true });
  const jobs = {
    vod: (dir) => dash(VOD_SECONDS, dir),
    hls: (dir) => hls(20, dir),
    live: (dir) => dash(LIVE_SECONDS, dir),
  };
  for (const [name, args] of Object.entries(jobs)) {
    const dir = path.join(STREAMS_DIR, name);
    fs.mkdirSync(dir, { recursive: true });
    execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args(dir)], { stdio: 'inherit' });
  }
  fs.writeFileSync(stamp, RECIPE);
}
