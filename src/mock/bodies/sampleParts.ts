// Building blocks shared by the sample bodies. Picture addresses point at the
// content service's image CDN; stream addresses go through the service's
// multi-CDN path, as live answers do.
export const IMAGE_CDN = 'https://images.ctfassets.net/vantoro-sample';
/**
 * Ends in an open query parameter, so a full stream address is appended directly and without
 * encoding.
 */
export const MULTI_CDN = 'https://video.vantoro.mock/multi-cdn?url=';

export const image = (name: string, width: number, height: number) => ({
  url: `${IMAGE_CDN}/${name}.jpg`,
  title: name,
  description: `Sample picture ${name}`,
  width,
  height,
  alt: name,
});

/**
 * A leaf of the rich-text tree: `text('Hi', ['bold'])` carries the marks `[{ type: 'bold' }]`, and
 * plain text an empty list.
 */
export const text = (value: string, marks: ('bold' | 'italic' | 'underline')[] = []) => ({
  nodeType: 'text',
  data: {},
  value,
  marks: marks.map((type) => ({ type })),
});

/**
 * Takes nodes rather than strings, so text and links can be mixed in one paragraph.
 */
export const paragraph = (...content: object[]) => ({ nodeType: 'paragraph', data: {}, content });

export const heading3 = (value: string) => ({ nodeType: 'heading-3', data: {}, content: [text(value)] });

export const hyperlink = (uri: string, value: string) => ({
  nodeType: 'hyperlink',
  data: { uri },
  content: [text(value)],
});

/**
 * Wraps block nodes such as paragraphs and headings in the document root, under the `json` key.
 */
export const richText = (...content: object[]) => ({
  json: { nodeType: 'document', data: {}, content },
});

/**
 * The four amounts are positional, in the order EUR, USD, GBP, AUD; swapping two would still
 * type-check.
 */
export const price = (title: string, eur: number, usd: number, gbp: number, aud: number) => ({
  title,
  eur,
  usd,
  gbp,
  aud,
});

/**
 * Adds the prefix itself, so callers pass the bare glyph: `fire` becomes `vt-fire`.
 */
export const icon = (glyph: string) => ({ type: `vt-${glyph}` });

/**
 * All four addresses share one folder named after the stream and differ in the manifest: HLS uses
 * `.m3u8`, the DASH ones `.mpd`.
 */
export const streamAddresses = (name: string) => ({
  hlsUrl: `${MULTI_CDN}https://cdn.vantoro.mock/${name}/master.m3u8`,
  dashUrl: `${MULTI_CDN}https://cdn.vantoro.mock/${name}/manifest.mpd`,
  dashCastUrl: `${MULTI_CDN}https://cdn.vantoro.mock/${name}/cast.mpd`,
  dashAppUrl: `${MULTI_CDN}https://cdn.vantoro.mock/${name}/app.mpd`,
});
