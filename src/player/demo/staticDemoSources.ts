import type { DemoSource } from './demoSource';

/**
 * Test streams built into the app, each offered on the systems it names: DASH and HLS,
 * protected streams, subtitles and audio languages, live streams, Dolby formats,
 * vertical video, thumbnails and timed metadata.
 */
export const staticDemoSources: readonly DemoSource[] = [
  {
    id: '37e09d27-22e9-585c-ac0f-5d9de4297a1c',
    title: 'Big Buck Bunny',
    subtitle: 'On demand, 1080p',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/big-buck-bunny/manifest.mpd',
    },
    tags: ['dash'],
    platforms: ['ios', 'android', 'web'],
    metadata: {
      posterUrl: 'https://images.ctfassets.net/demo/37e09d27-22e9-585c-ac0f-5d9de4297a1c/poster.jpg',
      backgroundImageUrl: 'https://images.ctfassets.net/demo/37e09d27-22e9-585c-ac0f-5d9de4297a1c/background.jpg',
      studio: 'Vantoro test studio',
    },
  },
  {
    id: 'd70abebc-968a-50c5-83f4-4f9a5cf782e7',
    title: 'Tears of Steel',
    subtitle: 'On demand with subtitles',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/tears-of-steel/manifest.mpd',
    },
    tags: ['dash', 'subtitles'],
    platforms: ['ios', 'android', 'web'],
    metadata: {
      posterUrl: 'https://images.ctfassets.net/demo/d70abebc-968a-50c5-83f4-4f9a5cf782e7/poster.jpg',
      backgroundImageUrl: 'https://images.ctfassets.net/demo/d70abebc-968a-50c5-83f4-4f9a5cf782e7/background.jpg',
      studio: 'Vantoro test studio',
    },
  },
  {
    id: '1fbbe0b9-382f-58ff-83d5-82dcff14889d',
    title: 'Sintel',
    subtitle: 'Alternative audio languages',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/sintel/manifest.mpd',
    },
    tags: ['dash', 'audio'],
    platforms: ['ios', 'android', 'web'],
    metadata: {
      posterUrl: 'https://images.ctfassets.net/demo/1fbbe0b9-382f-58ff-83d5-82dcff14889d/poster.jpg',
      backgroundImageUrl: 'https://images.ctfassets.net/demo/1fbbe0b9-382f-58ff-83d5-82dcff14889d/background.jpg',
      studio: 'Vantoro test studio',
    },
  },
  {
    id: '9fded04d-7975-5020-9d7a-77cf7db31219',
    title: 'Elephants Dream',
    subtitle: 'On demand, 720p',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/elephants-dream/manifest.mpd',
    },
    tags: ['dash'],
    platforms: ['ios', 'android', 'web'],
    metadata: {
      posterUrl: 'https://images.ctfassets.net/demo/9fded04d-7975-5020-9d7a-77cf7db31219/poster.jpg',
      backgroundImageUrl: 'https://images.ctfassets.net/demo/9fded04d-7975-5020-9d7a-77cf7db31219/background.jpg',
      studio: 'Vantoro test studio',
    },
  },
  {
    id: '68d67fd9-8931-570d-a1da-4958b9f8ae01',
    title: 'Live simulation',
    subtitle: 'Dynamic manifest, 2 s segments',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/live-simulation/manifest.mpd',
    },
    tags: ['dash', 'live'],
    platforms: ['ios', 'android', 'web'],
  },
  {
    id: '5c448f21-98a7-5bcd-9b27-5294fc1c3ec2',
    title: 'Live low latency',
    subtitle: 'Chunked segments',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/live-low-latency/manifest.mpd',
    },
    tags: ['dash', 'live', 'low-latency'],
    platforms: ['ios', 'android', 'web'],
  },
  {
    id: 'd415b5ae-47e6-5a0a-835f-887b9c6df066',
    title: 'Widevine test',
    subtitle: 'Encrypted, Widevine',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/widevine-test/manifest.mpd',
    },
    tags: ['dash', 'drm'],
    platforms: ['ios', 'android', 'web'],
  },
  {
    id: 'd8455df4-5a19-5544-9a5a-f7f9e080b6f7',
    title: 'PlayReady test',
    subtitle: 'Encrypted, PlayReady',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/playready-test/manifest.mpd',
    },
    tags: ['dash', 'drm'],
    platforms: ['ios', 'android', 'web'],
  },
  {
    id: '1e8ff086-272e-5688-ae64-7d765ccc383c',
    title: 'ClearKey test',
    subtitle: 'Encrypted, ClearKey',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/clearkey-test/manifest.mpd',
    },
    tags: ['dash', 'drm'],
    platforms: ['ios', 'android', 'web'],
  },
  {
    id: 'eccc7fa5-73fd-52e6-b4d3-c2711a249f54',
    title: 'Multi-period',
    subtitle: 'Three periods with an ad break',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/multi-period/manifest.mpd',
    },
    tags: ['dash', 'periods'],
    platforms: ['android', 'web'],
  },
  {
    id: 'cd687541-27cd-58f6-8ab1-fae043041bcd',
    title: 'Thumbnails',
    subtitle: 'Image adaptation set',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/thumbnails/manifest.mpd',
    },
    tags: ['dash', 'thumbnails'],
    platforms: ['android', 'web'],
  },
  {
    id: '1ad933a7-e7df-5e94-b2fa-0f033461c701',
    title: 'Timed metadata',
    subtitle: 'Event stream in the manifest',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/timed-metadata/manifest.mpd',
    },
    tags: ['dash', 'metadata'],
    platforms: ['android', 'web'],
  },
  {
    id: 'cc76ccaf-07fc-5839-bc51-f3ea924a59e0',
    title: 'Vertical video',
    subtitle: '9:16 portrait stream',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/vertical-video/manifest.mpd',
    },
    tags: ['dash', 'vertical'],
    platforms: ['android', 'web'],
  },
  {
    id: '368d5925-79ac-5547-8bd3-8c2d1d26770d',
    title: 'Dolby Atmos',
    subtitle: 'E-AC-3 JOC audio',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/dolby-atmos/manifest.mpd',
    },
    tags: ['dash', 'atmos'],
    platforms: ['android', 'web'],
    metadata: {
      posterUrl: 'https://images.ctfassets.net/demo/368d5925-79ac-5547-8bd3-8c2d1d26770d/poster.jpg',
      backgroundImageUrl: 'https://images.ctfassets.net/demo/368d5925-79ac-5547-8bd3-8c2d1d26770d/background.jpg',
      studio: 'Vantoro test studio',
    },
  },
  {
    id: '7d7e81ec-aec8-503d-a8f3-f433f30a04cc',
    title: 'Dolby Vision',
    subtitle: 'Profile 8.4',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/dolby-vision/manifest.mpd',
    },
    tags: ['dash', 'dolby-vision'],
    platforms: ['android', 'web'],
    metadata: {
      posterUrl: 'https://images.ctfassets.net/demo/7d7e81ec-aec8-503d-a8f3-f433f30a04cc/poster.jpg',
      backgroundImageUrl: 'https://images.ctfassets.net/demo/7d7e81ec-aec8-503d-a8f3-f433f30a04cc/background.jpg',
      studio: 'Vantoro test studio',
    },
  },
  {
    id: '0e026d47-5f2a-56f6-8f9e-7ebabd22676f',
    title: 'HEVC 4K',
    subtitle: 'UHD, 10 bit',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/hevc-4k/manifest.mpd',
    },
    tags: ['dash', 'quality-4k'],
    platforms: ['android', 'web'],
  },
  {
    id: '73fdf654-7af3-590b-9dbb-b219ebcffb41',
    title: 'AV1',
    subtitle: 'AV1 video, Opus audio',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/av1/manifest.mpd',
    },
    tags: ['dash', 'av1'],
    platforms: ['android', 'web'],
  },
  {
    id: '1a744b1f-0bfb-5e75-b4bc-6c60432618b3',
    title: 'VP9',
    subtitle: 'VP9 video',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/vp9/manifest.mpd',
    },
    tags: ['dash', 'vp9'],
    platforms: ['android', 'web'],
  },
  {
    id: '2e063db8-4121-5d27-9180-a68bf98a459d',
    title: 'Trick play',
    subtitle: 'I-frame adaptation set',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/trick-play/manifest.mpd',
    },
    tags: ['dash', 'trick-play'],
    platforms: ['android', 'web'],
  },
  {
    id: '473c1d99-311c-5ad0-9f2b-037e76925932',
    title: 'Multi audio tracks',
    subtitle: 'Stereo and 5.1',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/multi-audio-tracks/manifest.mpd',
    },
    tags: ['dash', 'sound-5-1'],
    platforms: ['android', 'web'],
  },
  {
    id: '1f0f4ade-ac2b-55b5-ae3e-a6e727796b0c',
    title: 'Closed captions',
    subtitle: 'CEA-608 in the video',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/closed-captions/manifest.mpd',
    },
    tags: ['dash', 'captions'],
    platforms: ['android', 'web'],
  },
  {
    id: '840c9c03-c8cf-57a8-9d83-03f8cc1b2b7c',
    title: 'Long VOD',
    subtitle: 'Two hours, on demand',
    streams: {
      dashUrl: 'https://dash.akamaized.net/test-vectors/long-vod/manifest.mpd',
    },
    tags: ['dash'],
    platforms: ['android', 'web'],
  },
  {
    id: 'b04e7ef4-ca31-5121-baf7-35e3313a8570',
    title: 'HLS on demand',
    subtitle: 'fMP4 segments',
    streams: {
      hlsUrl: 'https://test-streams.vantoro.example/hls/hls-on-demand/master.m3u8',
    },
    tags: ['hls'],
    platforms: ['ios', 'web'],
  },
  {
    id: 'd442d309-c621-53ad-977a-933a8fa645aa',
    title: 'HLS live',
    subtitle: 'Sliding window',
    streams: {
      hlsUrl: 'https://test-streams.vantoro.example/hls/hls-live/master.m3u8',
    },
    tags: ['hls', 'live'],
    platforms: ['android', 'web'],
  },
  {
    id: '44f3b658-56a9-5328-aa33-cd2526c2d5dd',
    title: 'HLS with subtitles',
    subtitle: 'WebVTT',
    streams: {
      hlsUrl: 'https://test-streams.vantoro.example/hls/hls-with-subtitles/master.m3u8',
    },
    tags: ['hls', 'subtitles'],
    platforms: ['ios', 'web'],
  },
  {
    id: '6bbd0db1-1971-5fb2-b53e-45d391e3ed0f',
    title: 'HLS FairPlay',
    subtitle: 'Encrypted, FairPlay',
    streams: {
      hlsUrl: 'https://test-streams.vantoro.example/hls/hls-fairplay/master.m3u8',
    },
    tags: ['hls', 'drm'],
    platforms: ['ios', 'web'],
  },
  {
    id: 'b481850c-168b-58f0-b778-c9500eb0eae1',
    title: 'All formats',
    subtitle: 'DASH, HLS, cast and app manifests',
    streams: {
      hlsUrl: 'https://test-streams.vantoro.example/all/master.m3u8',
      dashUrl: 'https://dash.akamaized.net/test-vectors/all/manifest.mpd',
      dashCastUrl: 'https://dash.akamaized.net/test-vectors/all/cast.mpd',
      dashAppUrl: 'https://dash.akamaized.net/test-vectors/all/app.mpd',
    },
    tags: ['dash', 'hls'],
    platforms: ['ios', 'android', 'web'],
  },
];
