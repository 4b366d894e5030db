import { render } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { FocusScreenLayout } from './FocusScreenLayout';
import { FocusScreenContext } from '../../ui/focus/FocusScreenContext';
import { createFakeNavigation } from '../../ui/testing/fakeNavigation';

/**
 * Draws a page in the layout and tells in which commit of the layout (0 = the one that mounts it) the
 * page itself mounted. React's Profiler reports each commit after the layout effects inside it have run.
 */
function commitThatDrawsThePage({ preloaded, insideShownScreen }: { preloaded: boolean; insideShownScreen: boolean }) {
  const { Provider } = createFakeNavigation(!preloaded);
  let commits = 0;
  let drawnIn: number | undefined;
  function Page() {
    useLayoutEffect(() => {
      drawnIn = commits;
    }, []);
    return <Text>page</Text>;
  }
  render(
    <Provider>
      <FocusScreenContext.Provider value={insideShownScreen}>
        <Profiler id="layout" onRender={() => (commits += 1)}>
          <FocusScreenLayout preloaded={preloaded}>
            <Page />
          </FocusScreenLayout>
        </Profiler>
      </FocusScreenContext.Provider>
    </Provider>,
  );
  return drawnIn;
}

describe('FocusScreenLayout', () => {
  it('draws a screen opened where the viewer sees it in the commit that mounts it', () => {
    expect(commitThatDrawsThePage({ preloaded: false, insideShownScreen: true })).toBe(0);
  });

  it.each([
    ['a route drawn ahead', { preloaded: true, insideShownScreen: true }],
    [
      'a page first mounted inside a screen not shown (Home under the splash)',
      { preloaded: false, insideShownScreen: false },
    ],
  ])('draws %s in a commit after the one that mounts its frame', (_, props) => {
    expect(commitThatDrawsThePage(props)).toBe(1);
  });
});
