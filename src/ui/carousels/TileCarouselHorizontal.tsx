export { TileCarouselList as TileCarouselHorizontal } from './TileCarouselList';
