import { useEffect, useState } from 'react';

import { fetchFlexiblePageBlocks } from './fetchFlexiblePageBlocks';

import type { FlexiblePageBlock } from './fetchFlexiblePageBlocks';

export type FlexiblePageState = {
  blocks: FlexiblePageBlock[] | undefined;
  hasError: boolean;
  /** Setting it back to false loads the page again. */
  setHasError: (hasError: boolean) => void;
};

/** Loads the page on every visit; after a failure nothing loads until the screen retries. */
export function useFetchFlexiblePage(slug: string): FlexiblePageState {
  const [blocks, setBlocks] = useState<FlexiblePageBlock[] | undefined>(undefined);
  const [hasError, setHasError] = useState(false);

  useEffect(() => {
    if (hasError) return;
    fetchFlexiblePageBlocks(slug).then(setBlocks, (error: unknown) => {
      console.error(error);
      setHasError(true);
    });
  }, [slug, hasError]);

  return { blocks, hasError, setHasError };
}
