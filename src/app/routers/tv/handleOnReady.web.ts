import { hideBootSplash } from '../../bootSplash/hideBootSplash';

// The web build has no navigation instrumentation; its boot splash goes once the
// navigator has drawn its first screen.
export function handleOnReady(): void {
  hideBootSplash();
}
