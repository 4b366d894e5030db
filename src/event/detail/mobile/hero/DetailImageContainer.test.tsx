/*
 * Renders the poster panel with and without its two images and reads back sources, labels and
 * styles. The cases fix these rules: a missing poster gets the not-found picture, the logo and
 * children need an overlay image, and the height follows the window.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { NOT_FOUND_THUMB } from '../../../../ui/images/notFoundThumb';
import { DetailImageContainer } from './DetailImageContainer';

/**
 * Width and height default to 0, which is how these cases express an image without a known size.
 */
const picture = (url: string, width = 0, height = 0) => ({ alt: '', asset: { url, width, height } });

/**
 * The style prop may be one object or an array; wrapping and flattening gives a list either way,
 * and in the merge later entries win, as in React Native.
 */
const heightOf = () => {
  const style = [screen.getByTestId('detail-image-container').props.style].flat();
  return Object.assign({}, ...style).height as number;
};

describe('DetailImageContainer', () => {
  it('shows the not-found picture without a poster, under the logo and content', () => {
    render(
      <DetailImageContainer overlayImage={picture('https://i.example/logo.png')}>
        <Text>Doors open in</Text>
      </DetailImageContainer>,
    );
    // toBe compares identity: the placeholder is passed on as it is, without a query added.
    expect(screen.getByTestId('detail-poster').props.source).toBe(NOT_FOUND_THUMB);
    expect(screen.getByLabelText('Logo')).toBeTruthy();
    expect(screen.getByText('Doors open in')).toBeTruthy();
  });

  it('shows the poster alone without an overlay image', () => {
    render(
      <DetailImageContainer backgroundImage={picture('https://i.example/poster.jpg')}>
        <Text>Doors open in</Text>
      </DetailImageContainer>,
    );
    expect(screen.getByTestId('detail-poster').props.source.uri).toContain('https://i.example/poster.jpg?fm=');
    expect(screen.queryByTestId('detail-logo')).toBeNull();
    // The children were given but are not drawn, since they live inside the overlay's gradient.
    expect(screen.queryByText('Doors open in')).toBeNull();
  });

  it('draws a logo without a size at 16/9', () => {
    render(<DetailImageContainer overlayImage={picture('https://i.example/logo.png')} />);
    const style = Object.assign({}, ...[screen.getByTestId('detail-logo').props.style].flat(3));
    expect(style.aspectRatio).toBe('16/9');
  });

  it('is 0.8 of the window height and follows a change of it', () => {
    render(<DetailImageContainer />);
    const { height } = Dimensions.get('window');
    expect(heightOf()).toBeCloseTo(height * 0.8);
    // Dimensions.set notifies the hook, and act lets the new render finish before the height is
    // read: 500 * 0.8 = 400.
    act(() => {
      Dimensions.set({ window: { ...Dimensions.get('window'), height: 500 } });
    });
    expect(heightOf()).toBeCloseTo(400);
  });
});
