/*
 * Tests two layers of the own player: the function that turns props into the native view's data,
 * and the component that reacts to the view's events. The component tests mount it in a fake
 * navigation, take the view's element and call its event props by hand, since no native code runs.
 * The effects are then read from the presentation mode store, the orientation mocks and the
 * navigation mocks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { reportAppError } from '../../lib/errors/reportAppError';
import { lockToLandscape, lockToPortrait } from '../../lib/orientation/orientationLock';
import { createFakeNavigation } from '../../ui/testing/fakeNavigation';
import { buildVideoProps } from './buildVideoProps';
import { presentationModeStore } from './presentationModeStore';
import { NO_DASH_URL_MESSAGE, VantoroPlayer } from './VantoroPlayer';
import { VantoroPlayerView } from './VantoroPlayerView';

jest.mock('../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));
// Mocked so that a mode change can be judged by the lock it asks for.
jest.mock('../../lib/orientation/orientationLock', () => ({
  lockToLandscape: jest.fn(),
  lockToPortrait: jest.fn(),
  unlockAllOrientationsButUpsideDown: jest.fn(),
}));

/**
 * The facts passed beside the props. isTelevision decides isPipEnabled: true gives false in the
 * bag, and the case further down that sets it to false gives true.
 */
const TV = { appVersion: '2.4.0, 7', isTelevision: true };

describe('buildVideoProps', () => {
  // dashAppUrl wins over dashUrl, and an HLS address is passed over, so a stream with nothing else
  // yields undefined.
  it.each([
    [{ dashAppUrl: 'https://cdn/app.mpd', dashUrl: 'https://cdn/d.mpd' }, 'https://cdn/app.mpd'],
    [{ dashUrl: 'https://cdn/d.mpd', hlsUrl: 'https://cdn/h.m3u8' }, 'https://cdn/d.mpd'],
    [{ hlsUrl: 'https://cdn/h.m3u8' }, undefined],
  ])('plays %p from %p (devices take DASH only)', (stream, url) => {
    expect(buildVideoProps({ stream }, TV)?.videoUrl).toBe(url);
  });

  it('writes the defaults, leaves absent fields out of the text and adds DRM only with a licence address', () => {
    const bag = buildVideoProps({ stream: { dashUrl: 'https://cdn/d.mpd' }, autoPlay: true }, TV)!;
    // The round trip through JSON drops keys whose value is undefined, here description and
    // artworkUri.
    expect(JSON.parse(JSON.stringify(bag))).toEqual({
      videoUrl: 'https://cdn/d.mpd',
      title: 'Vantoro',
      artistName: 'Vantoro',
      isLive: false,
      shouldAutoPlay: true,
      isPipEnabled: false,
      analyticsInfo: { appVersion: '2.4.0, 7', variantId: '', genre: '', sku: '' },
    });
    // The object itself still has those two keys, nine in all and in this order. There is no
    // drmConfigs key because no licence address was given.
    expect(Object.keys(bag)).toEqual([
      'videoUrl',
      'title',
      'description',
      'artistName',
      'isLive',
      'shouldAutoPlay',
      'artworkUri',
      'isPipEnabled',
      'analyticsInfo',
    ]);
    const drm = buildVideoProps(
      { stream: { dashUrl: 'https://cdn/d.mpd' }, videoTitle: '', widevineLicenseAcquisitionUrl: 'https://drm/w' },
      { ...TV, isTelevision: false },
    )!;
    // An empty videoTitle stays empty, as the default title replaces just an absent one.
    expect(drm).toMatchObject({
      title: '',
      drmConfigs: { drmLicenseUrl: 'https://drm/w', hasDrm: true },
      isPipEnabled: true,
    });
  });
});

describe('VantoroPlayer', () => {
  const renderPlayer = (props: Parameters<typeof VantoroPlayer>[0]) => {
    const nav = createFakeNavigation();
    const setOptions = jest.fn();
    // The player sets screen options, so the fake navigation gets a recorder for them before the
    // mount.
    Object.assign(nav.navigation, { setOptions });
    render(
      <nav.Provider>
        <VantoroPlayer {...props} />
      </nav.Provider>,
    );
    return { nav, setOptions };
  };

  it('reports a stream without a DASH address and hands it to the screen instead of failing the render', () => {
    const onError = jest.fn();
    renderPlayer({ stream: { hlsUrl: 'https://cdn/h.m3u8' }, onError });
    // The failure goes two ways, to error reporting and to the screen's onError, with the same
    // text.
    expect(reportAppError).toHaveBeenCalledWith(NO_DASH_URL_MESSAGE);
    expect(onError).toHaveBeenCalledWith({ message: NO_DASH_URL_MESSAGE });
    expect(screen.queryByTestId('vantoro-player')).toBeNull();
  });

  it('keeps every reported mode, locks landscape in full screen and leaves an unknown mode at that', () => {
    const { setOptions } = renderPlayer({ stream: { dashUrl: 'https://cdn/d.mpd' }, autoPlay: true });
    const view = screen.UNSAFE_getByType(VantoroPlayerView);
    // The view takes its data as one JSON string, so the test parses it before looking inside.
    expect(JSON.parse(view.props.videoProps).videoUrl).toBe('https://cdn/d.mpd');

    act(() => view.props.onPresentationChange({ nativeEvent: { presentationMode: 'fullscreen' } }));
    expect(presentationModeStore.getState().currentMode).toBe('fullscreen');
    expect(lockToLandscape).toHaveBeenCalled();
    // Full screen turns off the back gesture and hides the home indicator. Checking the last call
    // leaves aside options set earlier.
    expect(setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false, autoHideHomeIndicator: true });

    // Forgets the full-screen call, so that the check below concerns the unknown mode alone.
    setOptions.mockClear();
    act(() => view.props.onPresentationChange({ nativeEvent: { presentationMode: 'theatre' } }));
    // The unknown name is still stored, but it leads to neither new screen options nor a portrait
    // lock.
    expect(presentationModeStore.getState().currentMode).toBe('theatre');
    expect(setOptions).not.toHaveBeenCalled();
    expect(lockToPortrait).not.toHaveBeenCalled();
  });

  it('goes back when the view asks for it', () => {
    const { nav } = renderPlayer({ stream: { dashUrl: 'https://cdn/d.mpd' } });
    // One request from the view must lead to exactly one step back.
    act(() => screen.UNSAFE_getByType(VantoroPlayerView).props.onGoBackToPreviousScreen());
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
