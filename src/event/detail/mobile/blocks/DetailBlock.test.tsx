/*
 * Renders event page blocks through DetailBlock and checks what reaches the screen, then feeds
 * links to parseYoutubeLink. The block cases share one set of event props, so the outcome of each
 * depends on the block alone. The parser cases are a table of links with the id expected from
 * each, undefined standing for no id.
 */
import { render, screen } from '@testing-library/react-native';

import { glyphMap } from '../../../../ui/tokens';
import { DetailBlock } from './DetailBlock';
import { parseYoutubeLink } from './parseYoutubeLink';

import type { PageBlock } from './DetailBlock';

const common = {
  eventId: 'e1',
  isEventGeoBlocked: false,
  slug: 's',
  title: 'T',
  playVideo: false,
  onPlayingVideo: () => undefined,
};

const draw = (block: PageBlock) => render(<DetailBlock block={block} {...common} />);

describe('DetailBlock', () => {
  it.each([
    ['an unknown kind', { id: 'x', __typename: 'SpotifyPlaylist' }],
    ['a video block', { id: 'v', __typename: 'VideoBlock', youtubeLink: 'https://youtu.be/abc' }],
  ])('draws nothing for %s', (_case, block) => {
    draw(block as PageBlock);
    // A null tree means that not even an empty wrapper view is drawn, so such a block leaves no
    // gap in the page.
    expect(screen.toJSON()).toBeNull();
  });

  it('labels a gallery picture without alt text and leaves the gallery title out', () => {
    draw({
      id: 'GalleryBlock',
      __typename: 'GalleryBlock',
      title: 'Gallery title',
      preserveAspectRatio: false,
      imagesCollection: [
        { alt: '', asset: { title: 'a', url: 'https://i.example/a.jpg', width: 1, height: 1 } },
        { alt: 'Crowd', asset: { title: 'b', url: 'https://i.example/b.jpg', width: 1, height: 1 } },
      ],
    } as PageBlock);
    // The empty alt is falsy, so the first picture falls back to the placeholder label while the
    // second keeps its own.
    expect(screen.getByLabelText('Gallery image')).toBeTruthy();
    expect(screen.getByLabelText('Crowd')).toBeTruthy();
    expect(screen.queryByText('Gallery title')).toBeNull();
  });

  it('shows every selling point with its glyph, without the section title', () => {
    // The titles differ because the section uses them as React keys.
    const points = Array.from({ length: 6 }, (_, index) => ({
      title: `Point ${index}`,
      description: `Text ${index}`,
      icon: { type: 'vt-microphone' },
    }));
    draw({
      id: 'SellingPointsSection',
      __typename: 'SellingPointsSection',
      title: 'Why watch',
      showTitle: true,
      sellingPointsCollection: points,
    } as PageBlock);
    points.forEach((point) => expect(screen.getByText(point.title)).toBeTruthy());
    // The icon type resolves to the glyph named microphone, drawn as one character; six points
    // give six matches.
    expect(screen.getAllByText(String.fromCodePoint(glyphMap.microphone!))).toHaveLength(6);
    expect(screen.queryByText('Why watch')).toBeNull();
  });
});

describe('parseYoutubeLink', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=', undefined],
    ['https://vimeo.com/123', undefined],
  ])('%s gives %s', (link, videoId) => {
    // For "watch?v=" the pattern matches but captures an empty id, which the parser turns into
    // undefined just like a link that does not match.
    expect(parseYoutubeLink(link)?.videoId).toBe(videoId);
  });
});
