export {
  SECTION_TITLE_SIZE,
  TitleLarge,
  FeaturedTitle,
  Title,
  Subtitle,
  SectionTitle,
  MenuText,
  BodyTitle,
  BodyText,
  CaptionTitle,
  CaptionText,
  CaptionSubtext,
} from './textComponents';
