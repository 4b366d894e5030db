import type { FlexiblePageBlock } from '../../api/cms/fetchFlexiblePageBlocks';
import type { ContentBlockItem } from '../../api/schemas/contentBlockSchemas';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const size = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A picture of the delivery API (its address under `file`) or of the event record (at the top). */
function imageOf(value: unknown): ContentBlockItem['image'] {
  if (!isRecord(value) || !isRecord(value.asset)) return undefined;
  const asset = value.asset;
  const file = isRecord(asset.file) ? asset.file : {};
  const details = isRecord(file.details) && isRecord(file.details.image) ? file.details.image : {};
  return {
    alt: text(value.alt),
    asset: {
      url: text(asset.url) || text(file.url),
      width: size(asset.width) || size(details.width),
      height: size(asset.height) || size(details.height),
    },
  };
}

/**
 * A terms page block as a content block. The page is drawn without buttons or
 * share rows, so only the title, the text, the picture and the links are read;
 * a picture without an address stays without one and is not drawn.
 */
export function termsContentBlock(block: FlexiblePageBlock): ContentBlockItem & { id: string } {
  const links = Array.isArray(block.linksCollection) ? block.linksCollection : [];
  return {
    id: text(block.id),
    shouldShowSocialButtons: false,
    title: text(block.title),
    type: block.type === 'EventDescription' || block.type === 'Artist' ? block.type : 'Generic',
    image: imageOf(block.image),
    description: (block.description ?? '') as ContentBlockItem['description'],
    linksCollection: links.filter(isRecord).map((link) => ({
      text: text(link.text),
      href: text(link.href),
      icon: { type: isRecord(link.icon) ? text(link.icon.type) : '' },
    })),
  };
}
