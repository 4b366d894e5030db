/*
 * Mounts the overlay with a fresh store and a purchase context, moves the context's purchase
 * state, and checks the screen, the state the context ends in and the notices in the store. A
 * probe component beside the overlay hands out the live context value, so the tests use the same
 * setter as the overlay's own effect. Fake timers drive both the dot steps and the end of the
 * thank-you.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createStore } from '../../../store';
import {
  PurchaseFlowContextWrapper,
  usePurchaseFlowContext,
  type PurchaseFlowContextValue,
} from '../PurchaseFlowContext';
import type { PurchaseState } from '../purchaseState';
import { DetailPurchaseFlow } from './DetailPurchaseFlow';

/**
 * Overwritten whenever PageState renders, so a check reads the value of the latest render and not
 * the one from mount.
 */
let page: PurchaseFlowContextValue = {};
function PageState() {
  page = usePurchaseFlowContext();
  return null;
}

function renderOverlay() {
  const store = createStore();
  render(
    <Provider store={store}>
      <PurchaseFlowContextWrapper>
        <PageState />
        <DetailPurchaseFlow />
      </PurchaseFlowContextWrapper>
    </Provider>,
  );
  // act also flushes the effects of the change: after FAILED the overlay has already reset the
  // state to INACTIVE when this returns.
  const moveTo = (state: PurchaseState) => act(() => page.setPurchaseState?.(state));
  const notices = () => store.getState().notifications.notifications;
  return { moveTo, notices };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DetailPurchaseFlow', () => {
  it('shows the growing dots while processing, the thank-you for 2 s after success, then nothing', () => {
    const { moveTo, notices } = renderOverlay();
    expect(screen.queryByTestId('purchase-progress-layer')).toBeNull();

    moveTo('IN_PROGRESS');
    expect(screen.getByText('Processing your order')).toBeTruthy();
    expect(screen.getByText('.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('..')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('.')).toBeTruthy();

    moveTo('SUCCESS');
    expect(screen.getByText('Your order has been processed. Thank you!')).toBeTruthy();
    // One millisecond short of the 2000 ms delay the state must still be SUCCESS; the next one
    // fires the timer.
    act(() => jest.advanceTimersByTime(1999));
    expect(page.purchaseState).toBe('SUCCESS');
    act(() => jest.advanceTimersByTime(1));
    expect(page.purchaseState).toBe('INACTIVE');
    expect(screen.queryByTestId('purchase-progress-layer')).toBeNull();
    expect(notices()).toEqual([]);
  });

  it('after a failure shows no thank-you but one notice for 5 s, however many failures follow', () => {
    const { moveTo, notices } = renderOverlay();
    moveTo('IN_PROGRESS');
    moveTo('FAILED');
    expect(page.purchaseState).toBe('INACTIVE');
    expect(screen.queryByTestId('purchase-progress-layer')).toBeNull();
    // The reset to INACTIVE makes this second failure a change of state again, so a second notice
    // with the same id is pushed.
    moveTo('IN_PROGRESS');
    moveTo('FAILED');

    expect(notices()).toEqual([
      {
        id: 'IAP_FLOW_ERROR',
        icon: 'information',
        title: 'We couldn’t complete your purchase',
        description: expect.stringMatching(/^Please try again or contact our helpdesk for support at: .+\.$/),
        timeVisible: 5000,
      },
    ]);
  });
});
