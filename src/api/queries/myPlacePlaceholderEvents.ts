import type { OwnedShow, ShowsAnswer } from './showsAnswer';

const DAY = 86_400_000;

const placeholderAsset = (width: number, height: number, contentType: string) => ({
  alt: '',
  asset: { title: '', url: '', width, height, contentType },
});

// Three shows a day or more behind, three starting now and three ahead, so the
// waiting tab draws one row of each kind.
function placeholderStart(index: number, loadTime: number): number {
  if (index < 3) return loadTime - (index + 1) * DAY;
  if (index < 6) return loadTime;
  return loadTime + (index - 5) * DAY;
}

export function buildPlaceholderShow(index: number, loadTime: number): OwnedShow {
  const start = placeholderStart(index, loadTime);
  return {
    isPlaceholder: true,
    id: String(index),
    slug: '',
    title: '',
    shortTitle: '',
    shortDescription: '',
    doorsOpenTime: '',
    showStartTime: '',
    showEndTime: '',
    portraitImage: placeholderAsset(1920, 1080, 'image/jpeg'),
    landscapeImage: placeholderAsset(1920, 1080, 'image/jpeg'),
    eventInfoLogo: placeholderAsset(351, 180, 'image/png'),
    availabilityStatus: { type: '', date: '', message: '' },
    variantsCollection: [
      {
        id: `variant-${index}`,
        sku: '',
        eventStart: new Date(start).toISOString(),
        eventEnd: new Date(start + DAY).toISOString(),
        iconsCollection: [],
      },
    ],
  };
}

export function buildPlaceholderShowsAnswer(loadTime: number): ShowsAnswer {
  return {
    status: 200,
    body: { eventCollection: Array.from({ length: 9 }, (_, index) => buildPlaceholderShow(index, loadTime)) },
    headers: new Headers(),
  };
}

/** Shown on televisions while the first answer is on its way; never stored in the cache. */
export const myPlacePlaceholderEvents: ShowsAnswer = buildPlaceholderShowsAnswer(Date.now());
