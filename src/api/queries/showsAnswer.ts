import type { PurchasedShow } from '../schemas/showsSchemas';

/** A purchased show as the screens read it; the waiting rows of the TV shell carry the placeholder mark. */
export type OwnedShow = PurchasedShow & { isPlaceholder?: boolean };

/** The cached reply of the shows route, as every selector receives it. */
export type ShowsAnswer = {
  status: 200;
  body: { eventCollection: OwnedShow[] };
  headers: Headers;
};
