import { act } from 'react';
import { Text } from 'react-native';
import TestRenderer from 'react-test-renderer';

import { deferredRoot } from './deferredRoot';

const Under = () => <Text>start-up splash</Text>;

it('draws what lies under the root at once, and the root beside it once it is given', async () => {
  let give!: (root: () => React.JSX.Element) => void;
  const Root = deferredRoot(new Promise((resolve) => (give = resolve)), Under);
  let view!: TestRenderer.ReactTestRenderer;
  await act(async () => {
    view = TestRenderer.create(<Root />);
  });
  const drawn = () => JSON.stringify(view.toJSON());
  expect(drawn()).toContain('start-up splash');
  expect(drawn()).not.toContain('the shell');

  await act(async () => give(() => <Text>the shell</Text>));
  expect(drawn()).toContain('start-up splash');
  expect(drawn()).toContain('the shell');
  act(() => view.unmount());
});
