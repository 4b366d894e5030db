import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { STREAMS_DIR } from './streamsDir';

const TYPES: Record<string, string> = {
  '.mpd': 'application/dash+xml',
  '.m4s': 'video/iso.segment',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

/** How far the live stream is already running when the server starts, in seconds. */
const LIVE_HEAD_START_S = 40;

export type StreamServer = {
  /** The address of a stream: "vod/manifest.mpd", "hls/index.m3u8", "live/manifest.mpd". */
  url(stream: string): string;
  close(): Promise<void>;
};

/**
 * The on-demand manifest of the live set, as a live (dynamic) one that started
 * LIVE_HEAD_START_S seconds before the server: players find a time-shift window
 * and a moving live edge over the same segments.
 */
function liveManifest(staticManifest: string, startedAt: number): string {
  const availabilityStart = new Date(startedAt - LIVE_HEAD_START_S * 1000).toISOString();
  return staticManifest
    .replace('type="static"', 'type="dynamic"')
    .replace(/\s*mediaPresentationDuration="[^"]*"/, '')
    .replace(
      'minBufferTime=',
      `availabilityStartTime="${availabilityStart}" publishTime="${availabilityStart}" minimumUpdatePeriod="PT2S" timeShiftBufferDepth="PT30S" suggestedPresentationDelay="PT4S" minBufferTime=`,
    );
}

/** Serves the test streams on the loopback interface, to any origin. */
export async function serveTestStreams(): Promise<StreamServer> {
  const startedAt = Date.now();
  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = path.resolve(STREAMS_DIR, `.${pathname}`);
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (!file.startsWith(STREAMS_DIR + path.sep) || !fs.existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    let body: Buffer | string = fs.readFileSync(file);
    if (pathname === '/live/manifest.mpd') body = liveManifest(body.toString('utf8'), startedAt);
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: (stream) => `http://127.0.0.1:${port}/${stream}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
