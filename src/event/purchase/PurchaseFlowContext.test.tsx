/*
 * Checks what readers of the purchase context receive: an empty record outside a wrapper, the
 * starting state inside one, and a record whose identity changes only with the state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PurchaseFlowContextWrapper, usePurchaseFlowContext } from './PurchaseFlowContext';
import { PURCHASE_STATE, type PurchaseState } from './purchaseState';

/**
 * Fixes the initial state in a component of its own, because renderHook hands its wrapper nothing
 * but children.
 */
const wrapperWith =
  (initial?: PurchaseState) =>
  ({ children }: { children: ReactNode }) => (
    <PurchaseFlowContextWrapper initialPurchaseStateValue={initial}>{children}</PurchaseFlowContextWrapper>
  );

describe('PurchaseFlowContext', () => {
  it('outside a wrapper holds neither a state nor a setter', () => {
    const { result } = renderHook(() => usePurchaseFlowContext());
    expect(result.current).toEqual({});
  });

  it.each([
    [undefined, PURCHASE_STATE.INACTIVE],
    [PURCHASE_STATE.SUCCESS, PURCHASE_STATE.SUCCESS],
  ])('starts from %s as %s', (initial, expected) => {
    const { result } = renderHook(() => usePurchaseFlowContext(), { wrapper: wrapperWith(initial) });
    expect(result.current.purchaseState).toBe(expected);
  });

  it('keeps the same record and setter until the state changes', () => {
    const { result, rerender } = renderHook(() => usePurchaseFlowContext(), { wrapper: wrapperWith() });
    const first = result.current;
    // Draws the wrapper again with an unchanged state; toBe compares identity, so this fails if
    // the memo is dropped.
    rerender({});
    expect(result.current).toBe(first);

    act(() => first.setPurchaseState?.(PURCHASE_STATE.IN_PROGRESS));
    expect(result.current.purchaseState).toBe(PURCHASE_STATE.IN_PROGRESS);
    expect(result.current).not.toBe(first);
    // The setter comes straight from useState and stays the same function across state changes.
    expect(result.current.setPurchaseState).toBe(first.setPurchaseState);
  });
});
