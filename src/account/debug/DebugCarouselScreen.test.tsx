/*
 * Renders the whole page and compares its row titles, in order, with the exact expected strings.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '../../ui/tokens';
import { DebugCarouselScreen } from './DebugCarouselScreen';

describe('the debug carousel page', () => {
  it('titles its five rows as they are written, two blanks before the mixed list’s hyphen included', () => {
    render(<DebugCarouselScreen />);
    // Titles are recognised by their colour. The check for a string `type` keeps host nodes only,
    // since the component around each would repeat the same title.
    const titles = screen.root
      .findAll((node) => typeof node.type === 'string' && node.props.style?.color === COLORS.accentLightest)
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'ScrollView - blue window',
      'FlatList - small only',
      'FlatList  - mixed horizontal',
      'SectionList - small only',
      'SectionList - mixed',
    ]);
  });
});
