/*
 * Follows the terms page from fetch to drawn blocks, with the CMS fetch mocked and the hook and
 * block conversion between them left real. One test holds the answer back to see the loader; the
 * other fails once and retries.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fetchFlexiblePageBlocks } from '../../api/cms/fetchFlexiblePageBlocks';
import { createFakeNavigation } from '../../ui/testing/fakeNavigation';
import { TermsScreen } from './TermsScreen';

jest.mock('../../api/cms/fetchFlexiblePageBlocks', () => ({ fetchFlexiblePageBlocks: jest.fn() }));
const fetchBlocks = fetchFlexiblePageBlocks as jest.Mock;

/**
 * The asset has a title but no address, so the conversion gives the picture an empty address and
 * no image should be drawn.
 */
const block = {
  id: 'b1',
  title: 'Terms of use',
  type: 'Generic',
  description: 'You agree to everything.',
  // A CMS button and share rows are never drawn on this page.
  button: { isBuyButton: false, text: 'Read more', type: 'solid-primary', href: 'https://x.example/' },
  shouldShowSocialButtons: true,
  image: { alt: 'No address', asset: { title: 'missing' } },
  linksCollection: [{ text: 'Privacy', href: 'https://x.example/privacy', icon: { type: 'vt-link' } }],
};

/**
 * The screen is rendered inside a fake navigation provider in place of the app's navigator.
 */
function renderTerms() {
  const fake = createFakeNavigation();
  render(
    <fake.Provider>
      <TermsScreen />
    </fake.Provider>,
  );
}

beforeEach(() => {
  // A reset also drops return values still queued by an earlier test, so each test has to set its
  // own answers.
  fetchBlocks.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('TermsScreen', () => {
  it('shows the loader until the blocks come, then the blocks without buttons, share rows or an unaddressed picture', async () => {
    // The promise's executor runs at once, so the resolver is assigned before the test calls it;
    // the "!" tells TypeScript so.
    let answer!: (blocks: unknown[]) => void;
    fetchBlocks.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderTerms();
    expect(screen.getByTestId('terms-loader')).toBeTruthy();
    expect(fetchBlocks).toHaveBeenCalledWith('terms-and-conditions');

    // The async act lets the promise settle and the resulting state update render before the
    // checks.
    await act(async () => answer([block]));
    expect(screen.queryByTestId('terms-loader')).toBeNull();
    expect(screen.getByText('Terms of use')).toBeTruthy();
    expect(screen.getByText('You agree to everything.')).toBeTruthy();
    expect(screen.getByText('Privacy')).toBeTruthy();
    // The button and the share rows are present in the block's data, so their absence shows that
    // the conversion left them out.
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.queryByText('Share link')).toBeNull();
    expect(screen.queryByTestId('content-block-image')).toBeNull();
  });

  it('shows the error screen after a failure, and "Try again" fetches the page again', async () => {
    // The answers are used in order: the first fetch fails and the retry succeeds.
    fetchBlocks.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([block]);
    renderTerms();
    await waitFor(() => expect(screen.getByText('Oops!')).toBeTruthy());
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText('Terms of use')).toBeTruthy());
    // Exactly two calls means that the retry fetched once and that nothing fetched again by itself
    // after the failure.
    expect(fetchBlocks).toHaveBeenCalledTimes(2);
  });
});
