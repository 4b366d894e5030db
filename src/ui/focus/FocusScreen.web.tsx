import { useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusScreenContext } from './FocusScreenContext';
import { installFocusEngine, scheduleEnsureFocus, screenAttributeValue, screenShown } from './webFocusEngine';

import type { FocusScreenProps } from './FocusScreenTypes';
import type { ViewProps } from 'react-native';

/**
 * One screen of a router. Only the screens shown take part in remote focus;
 * a screen shown again gives focus back to the element that had it.
 */
export function FocusScreen({ active, style, children }: FocusScreenProps) {
  const parentShown = useContext(FocusScreenContext);
  const shown = parentShown && active;
  const ref = useRef<HTMLElement | null>(null);
  const wasShown = useRef<boolean | undefined>(undefined);

  useLayoutEffect(() => {
    installFocusEngine();
    const element = ref.current;
    const before = wasShown.current;
    wasShown.current = shown;
    if (element === null || before === shown) return;
    // A screen kept in the page but not shown (a tab behind another) is left out of focus and of what
    // assistive technology reads; the router marks it aria-hidden, which alone leaves its buttons focusable.
    // (set and removed by hand: old TV engines have no toggleAttribute)
    if (shown) element.removeAttribute('inert');
    else element.setAttribute('inert', '');
    if (shown) screenShown(element);
    else scheduleEnsureFocus();
  }, [shown]);

  // The screen's state is rendered as an attribute rather than set in an
  // effect, so it is in the DOM before the effects of the views inside run.
  const dataSet = { focusScreen: screenAttributeValue(shown) };
  const viewProps = { dataSet } as unknown as ViewProps;
  return (
    <FocusScreenContext.Provider value={shown}>
      <View ref={ref as never} style={[styles.screen, style]} {...viewProps}>
        {children}
      </View>
    </FocusScreenContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
