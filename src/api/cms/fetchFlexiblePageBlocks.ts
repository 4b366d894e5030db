import { createClient } from 'contentful';

import { Config } from '../../lib/config/Config';

import { normalizeContentfulResponse } from './normalizeContentfulResponse';

/** A content block of a flexible page after `normalizeContentfulResponse`. */
export type FlexiblePageBlock = Record<string, unknown>;

const FLEXIBLE_PAGE_CONTENT_TYPE = 'flexiblePage';

/**
 * The blocks of the flexible page named by `slug`. Every failure (network, a wrong
 * space, environment or token, no such page) ends in one message of our own: the
 * delivery client's errors describe the request they made and stay out of logs.
 */
export async function fetchFlexiblePageBlocks(slug: string): Promise<FlexiblePageBlock[] | undefined> {
  try {
    const client = createClient({
      space: Config.CONTENTFUL_SPACE_ID ?? '',
      environment: Config.CONTENTFUL_ENVIRONMENT,
      accessToken: Config.CONTENTFUL_ACCESS_TOKEN ?? '',
      // The screen shows its error state and offers its own retry at once.
      retryOnError: false,
    });
    const { items } = await client.getEntries({
      content_type: FLEXIBLE_PAGE_CONTENT_TYPE,
      'fields.slug[in]': [slug],
      include: 3,
    });
    const [page] = normalizeContentfulResponse(items) as Array<{ blocks?: FlexiblePageBlock[] }>;
    if (!page) throw new Error('No page');
    return page.blocks;
  } catch {
    throw new Error(`Something went wrong when trying to fetch the ${slug} page`);
  }
}
