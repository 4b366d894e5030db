import { z } from 'zod';

import { StreamSchema } from '../../api/schemas/streamSchemas';
import { platformOs } from '../../lib/device/deviceClass';

import type { DemoSource } from './demoSource';

// The same stream record the event answers use; the event player block validates its stream with it too.
export { StreamSchema };

const PlatformSchema = z.enum(['ios', 'android', 'macos', 'windows', 'web', 'native']);

const ItemFieldsSchema = z.object({
  name: z.string(),
  platforms: z.array(PlatformSchema).min(1),
  stream: StreamSchema,
  metadata: z
    .object({
      title: z.string().optional(),
      subtitle: z.string().optional(),
      posterUrl: z.string().url().optional(),
      backgroundImageUrl: z.string().url().optional(),
      studio: z.string().optional(),
    })
    .optional(),
});

// An item names itself directly or, as the content service sends it, under `sys`.
const TestStreamItemSchema = z.union([
  ItemFieldsSchema.extend({ id: z.string() }),
  ItemFieldsSchema.extend({ sys: z.object({ id: z.string() }) }).transform(({ sys, ...item }) => ({
    ...item,
    id: sys.id,
  })),
]);

const TestStreamsAnswerSchema = z.object({
  data: z.object({ testStreamCollection: z.object({ items: z.array(TestStreamItemSchema) }) }),
});

type TestStreamItem = z.infer<typeof TestStreamItemSchema>;

const offeredHere = (platform: string) => (item: TestStreamItem) =>
  (item.platforms as readonly string[]).includes(platform);

/** The content service's test streams offered on this platform, as demo sources. */
export const nativeDemoSourcesSchema = (platform: string = platformOs) =>
  TestStreamsAnswerSchema.transform(({ data }): DemoSource[] =>
    data.testStreamCollection.items.filter(offeredHere(platform)).map((item) => ({
      id: item.id,
      title: item.name,
      ...(item.stream.title !== undefined ? { subtitle: item.stream.title } : {}),
      ...(item.metadata ? { metadata: item.metadata } : {}),
      streams: {
        hlsUrl: item.stream.hlsUrl,
        dashAppUrl: item.stream.dashAppUrl,
        dashUrl: item.stream.dashUrl,
        dashCastUrl: item.stream.dashCastUrl,
      },
    })),
  );

export const NativeDemoSourcesSchema = nativeDemoSourcesSchema();

/** The same streams in the shape the former THEOplayer demo took. */
export const theoDemoSourcesSchema = (platform: string = platformOs) =>
  TestStreamsAnswerSchema.transform(({ data }) =>
    data.testStreamCollection.items.filter(offeredHere(platform)).map((item) => ({
      id: item.id,
      name: item.name,
      os: item.platforms,
      source: {
        sources: [{ src: item.stream.dashUrl }],
        metadata: { title: item.stream.title, subtitle: item.name },
      },
    })),
  );

export const TheoDemoSourcesSchema = theoDemoSourcesSchema();
