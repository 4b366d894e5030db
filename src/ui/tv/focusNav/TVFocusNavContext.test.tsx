/*
 * Checks how the focus record is shared between components under one wrapper. Probes call the hook
 * and store the record they receive, then the tests write to a ref or set the flag through one
 * caller and read the outcome through another. The last test covers callers with no wrapper around
 * them.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { TVFocusNavContextWrapper, useTvFocusNavContext, type TVFocusNavRecord } from './TVFocusNavContext';

// Stands in for the real node lookup, so plain objects with a nodeId can play the part of
// elements. Jest hoists this call above the imports, so the context module gets the mock.
jest.mock('../../focus/findNode', () => ({
  findNode: (ref: { current: { nodeId?: string } | null }) => ref.current?.nodeId,
}));

/**
 * Holds the record from each probe's latest render. Node ids and the flag are snapshots, so read
 * them from here again after every change. Nothing clears it between tests, which is why each test
 * uses names of its own.
 */
const seen: Record<string, TVFocusNavRecord> = {};

function Probe({ name, required }: { name: string; required?: boolean }) {
  const record = useTvFocusNavContext(required === undefined ? undefined : { defaultFocusRequired: required });
  seen[name] = record;
  return <Text>{`${String(record.upNodeId)} ${String(record.downNodeId)} ${String(record.defaultFocusTaken)}`}</Text>;
}

describe('TV focus navigation context', () => {
  it('shares one record: an element written into upRef by one caller gives every caller its node id', () => {
    render(
      <TVFocusNavContextWrapper>
        <Probe name="tabButton" />
        <Probe name="pageElement" />
      </TVFocusNavContextWrapper>,
    );
    expect(seen.pageElement!.upNodeId).toBeUndefined();
    // Writing to current sets state in the wrapper, so act is needed to re-render the probes
    // before the next read.
    act(() => {
      seen.tabButton!.upRef.current = { nodeId: 'tab-discover' };
    });
    expect(seen.pageElement!.upNodeId).toBe('tab-discover');
    // A later tab button replaces the first one.
    act(() => {
      seen.tabButton!.upRef.current = { nodeId: 'tab-search' };
    });
    expect(seen.pageElement!.upNodeId).toBe('tab-search');
    // The ref object itself stays shared; only the node id derived from it changes.
    expect(seen.pageElement!.upRef).toBe(seen.tabButton!.upRef);
  });

  it('follows an element attached as downRef and forgets it when it unmounts', () => {
    function FirstAction({ show }: { show: boolean }) {
      const { downRef } = useTvFocusNavContext();
      // The write belongs in an effect because it updates the wrapper's state. downRef keeps its
      // identity, so the resulting re-render does not run the effect again.
      useEffect(() => {
        if (!show) return undefined;
        downRef.current = { nodeId: 'watch-button' };
        return () => {
          downRef.current = null;
        };
      }, [show, downRef]);
      return <View />;
    }
    const tree = (show: boolean) => (
      <TVFocusNavContextWrapper>
        <FirstAction show={show} />
        <Probe name="backButton" />
      </TVFocusNavContextWrapper>
    );
    const { rerender } = render(tree(true));
    expect(seen.backButton!.downNodeId).toBe('watch-button');
    // Hiding runs the effect's cleanup, which writes null, and null clears the node id.
    rerender(tree(false));
    expect(seen.backButton!.downNodeId).toBeUndefined();
  });

  it('keeps the default-focus flag at the last value set, by the setter or by a caller that requires it', () => {
    const tree = (required: boolean | undefined) => (
      <TVFocusNavContextWrapper>
        <Probe name="actions" required={required} />
        <Probe name="header" />
      </TVFocusNavContextWrapper>
    );
    const { rerender } = render(tree(undefined));
    expect(seen.header!.defaultFocusTaken).toBe(false);
    rerender(tree(true));
    expect(seen.header!.defaultFocusTaken).toBe(true);
    rerender(tree(false));
    expect(seen.header!.defaultFocusTaken).toBe(false);
    // The flag stays true although the other probe still passes false, because the hook's effect
    // runs again only when the required value changes.
    act(() => seen.header!.setDefaultFocusTaken(true));
    expect(seen.header!.defaultFocusTaken).toBe(true);
  });

  it('gives a caller outside any wrapper references of its own and no node ids', () => {
    render(
      <>
        <Probe name="a" required />
        <Probe name="b" />
      </>,
    );
    expect(seen.a!.upRef).not.toBe(seen.b!.upRef);
    // Without a wrapper there is no shared setter to call, so even a caller that requires default
    // focus sees false.
    expect(seen.a!.defaultFocusTaken).toBe(false);
    expect(() => seen.a!.setDefaultFocusTaken(true)).not.toThrow();
  });
});
