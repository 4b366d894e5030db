import { act, render, screen } from '@testing-library/react-native';

import { hideBootSplash } from './hideBootSplash.web';
import { StartUpSplash } from './StartUpSplash.web';

// The React Native test environment has no document; the host page's boot splash is one element.
const bootSplash = { remove: jest.fn() };
const host = globalThis as unknown as { document?: unknown };
const savedDocument = host.document;
// Any id other than 'boot-splash' finds null, as a real document answers for an element it lacks.
beforeAll(() => {
  host.document = { getElementById: (id: string) => (id === 'boot-splash' ? bootSplash : null) };
});
afterAll(() => {
  host.document = savedDocument;
});

it('draws the wordmark with the tagline until the navigator is ready, then goes with the boot splash', () => {
  render(<StartUpSplash />);
  // The cover is aria-hidden, so without includeHiddenElements these queries would miss it even
  // while drawn.
  expect(screen.getByTestId('start-up-splash-logo', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Live music, wherever you are', { includeHiddenElements: true })).toBeTruthy();

  act(() => hideBootSplash());
  expect(screen.queryByTestId('start-up-splash-logo', { includeHiddenElements: true })).toBeNull();
  expect(bootSplash.remove).toHaveBeenCalled();
});
