import type { EventPreview, PreviewImage } from '../../api/schemas/discoverSchemas';

export type PlaceholderMark = { isPlaceholder?: boolean };

export type EventPreviewWithMark = EventPreview & PlaceholderMark;

const emptyImage = (id: string): PreviewImage => ({ id, alt: '', asset: { title: '', url: '', width: 0, height: 0 } });

/** Six skeleton events, ids "0" to "5", for rows whose events have not come yet. */
export const PLACEHOLDER_EVENTS: readonly EventPreviewWithMark[] = Object.freeze(
  ['0', '1', '2', '3', '4', '5'].map((n) => ({
    id: n,
    title: '',
    shortTitle: '',
    isPlaceholder: true,
    portraitImage: emptyImage(`portrait-image-${n}`),
    showLogo: emptyImage(`logo-${n}`),
    landscapeImage: emptyImage(`landscape-image-${n}`),
    backgroundImage: emptyImage(`background-image-${n}`),
  })),
);

/** A complete paged answer of one page, as placeholder data of a paged query. */
export const placeholderPages = <B>(body: B) => ({
  pages: [{ status: 200 as const, body, headers: new Headers() }],
  pageParams: [] as never[],
});
