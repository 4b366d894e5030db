/*
 * Posts one fixed GraphQL query to the content service and validates the answer. Both exported
 * functions share that request and differ only in the schema, which also decides the shape of the
 * result.
 */
import { Config } from '../../lib/config/Config';
import { NativeDemoSourcesSchema, TheoDemoSourcesSchema } from './demoSourceSchemas';

import type { ZodTypeAny, z } from 'zod';

// The developers' test streams always live in the content service's development environment.
const TEST_STREAMS_ADDRESS = `https://graphql.contentful.com/content/v1/spaces/${encodeURIComponent(
  Config.CONTENTFUL_SPACE_ID ?? '',
)}/environments/development`;

/**
 * Asks for no metadata, which the item schema accepts as optional.
 */
const TEST_STREAMS_QUERY =
  'query TestStreams{testStreamCollection{items{sys{id}name platforms stream{title hlsUrl dashUrl dashCastUrl dashAppUrl duration}}}}';

/** Every failure rejects; a resolved value has passed its schema. */
async function fetchTestStreams<Schema extends ZodTypeAny>(schema: Schema): Promise<z.infer<Schema>> {
  const response = await fetch(TEST_STREAMS_ADDRESS, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${Config.CONTENTFUL_ACCESS_TOKEN ?? ''}` },
    body: JSON.stringify({ query: TEST_STREAMS_QUERY }),
  });
  // fetch rejects only when no response arrives, so an error status has to be turned into a
  // failure here, before the body is parsed.
  if (!response.ok) throw new Error(`The test streams request answered with status ${response.status}`);
  return schema.parse(await response.json());
}

export const fetchNativeDemoStreams = () => fetchTestStreams(NativeDemoSourcesSchema);

export const fetchTheoDemoStreams = () => fetchTestStreams(TheoDemoSourcesSchema);
