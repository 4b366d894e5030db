import { icon, IMAGE_CDN } from './sampleParts';

const GENRES: [string, string][] = [
  ['rock', 'guitar-electric'],
  ['pop', 'microphone'],
  ['jazz', 'saxophone'],
  ['classical', 'violin'],
  ['electronic', 'headphones'],
  ['hiphop', 'speaker'],
  ['metal', 'fire'],
  ['folk', 'music'],
];

export const mockGenresResponse = {
  data: {
    genreCollection: GENRES.map(([title, glyph], index) => ({
      id: `genre-${title}`,
      title,
      displayTitle: title.charAt(0).toUpperCase() + title.slice(1),
      // One genre arrives with a picture that has neither title nor description.
      image:
        index === 7
          ? { alt: title, width: 800, height: 800, url: `${IMAGE_CDN}/genre-${title}.jpg` }
          : {
              alt: title,
              url: `${IMAGE_CDN}/genre-${title}.jpg`,
              title: `genre-${title}`,
              description: `The ${title} genre`,
              width: 800,
              height: 800,
            },
      // Content sometimes carries a blank before the prefix: such a name matches no glyph.
      icon: index === 5 ? { type: ` vt-${glyph}` } : icon(glyph),
    })),
  },
};
