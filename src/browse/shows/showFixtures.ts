/*
 * Builds owned shows for tests in two shapes: the record the screens read, and the raw record that
 * goes through the client. `ownedShow` makes one screen record and `showsAnswer` wraps the given
 * records in an answer with status 200, so a selector can be fed without a request. Slugs, titles,
 * image addresses and SKUs derive from the id.
 */
import type { OwnedShow, ShowsAnswer } from '../../api/queries/showsAnswer';

type VariantFields = Partial<OwnedShow['variantsCollection'][number]>;

/** The smallest owned show the screens draw; `variants` gives one variant per entry. */
export function ownedShow(id: string, fields: Partial<OwnedShow> = {}, variants: VariantFields[] = [{}]): OwnedShow {
  // `fields` is spread last and replaces whole fields, so a `variantsCollection` in it discards
  // the variants built from `variants`. Id 'a' with two entries gives variants 'a-v0' and 'a-v1',
  // both with SKU 'SKU-a'; an empty array gives a show without variants.
  return {
    id,
    slug: id,
    title: `Show ${id}`,
    shortTitle: `Show ${id}`,
    shortDescription: '',
    eventInfoLogo: { alt: '', asset: { url: `https://i.example/${id}-logo.png`, width: 0, height: 0 } },
    landscapeImage: { alt: '', asset: { url: `https://i.example/${id}.jpg`, width: 0, height: 0 } },
    portraitImage: { alt: '', asset: { url: `https://i.example/${id}-portrait.jpg`, width: 0, height: 0 } },
    variantsCollection: variants.map((variant, index) => ({
      id: `${id}-v${index}`,
      sku: `SKU-${id}`,
      iconsCollection: [],
      ...variant,
    })),
    ...fields,
  };
}

export const showsAnswer = (...shows: OwnedShow[]): ShowsAnswer => ({
  status: 200,
  body: { eventCollection: shows },
  headers: new Headers(),
});

/** The same show as the service sends it, for tests that go through the client. */
export const apiShow = (id: string, variant: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) => ({
  id,
  slug: id,
  title: `Show ${id}`,
  shortDescription: '',
  showLogo: { title: `${id} logo`, url: `https://i.example/${id}-logo.png` },
  landscapeImage: { title: id, url: `https://i.example/${id}.jpg` },
  variantComplexCollection: [{ id: `${id}-v0`, sku: `SKU-${id}`, iconsCollection: [], ...variant }],
  ...fields,
});
