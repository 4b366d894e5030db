import { SellingPoints } from './SellingPoints';

import type { EventBlock } from '../../../../api/schemas/eventTransformSchemas';

const MAX_SELLING_POINTS = 4;

/** The TV form of a content block: the selling points alone; every other kind is the phone's. */
export function DetailBlock({ block }: { block: EventBlock }) {
  if (block.__typename !== 'SellingPointsSection') return null;
  return <SellingPoints sellingPoints={block.sellingPointsCollection.slice(0, MAX_SELLING_POINTS)} />;
}
