import { z } from 'zod';
import { AssetSchema } from './assetSchemas';
import { optionalNullAsAbsent, url } from './schemaFields';

const address = () => optionalNullAsAbsent(url());

export const STREAM_URL_KEYS = ['hlsUrl', 'dashUrl', 'dashCastUrl', 'dashAppUrl'] as const;

export const AllStreamUrlsSchema = z.object({
  hlsUrl: address(),
  dashUrl: address(),
  dashCastUrl: address(),
  dashAppUrl: address(),
  thumbnailImage: z.object({ asset: AssetSchema }).nullish(),
});

const NO_URL_MESSAGE = 'At least one URL key must be defined';

/**
 * A stream with at least one address. Every form checks all four address fields,
 * so the alternatives come down to: the whole record valid and one address set.
 * Either failure is reported as the one message players and screens look for.
 */
export const StreamUrlsSchema = z.unknown().transform((value, ctx) => {
  const parsed = AllStreamUrlsSchema.safeParse(value);
  if (!parsed.success || STREAM_URL_KEYS.every((key) => parsed.data[key] === undefined)) {
    ctx.addIssue({ code: z.ZodIssueCode.custom, message: NO_URL_MESSAGE });
    return z.NEVER;
  }
  return parsed.data;
});

const StreamTitleSchema = z.object({
  title: optionalNullAsAbsent(z.string()),
  duration: optionalNullAsAbsent(z.number()),
});

/** Trailers and variant streams: a stream that may have no address at all. */
export const StreamOptionalUrlsSchema = AllStreamUrlsSchema.merge(StreamTitleSchema);

/** A playable stream. */
export const StreamSchema = z.intersection(StreamTitleSchema, StreamUrlsSchema);

export type Stream = z.infer<typeof StreamOptionalUrlsSchema>;
