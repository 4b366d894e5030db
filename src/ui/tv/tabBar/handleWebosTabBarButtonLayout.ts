import { TAB_BAR_LEFT_CONTAINER_PADDING } from '../../tokens';
import { chromiumVersion, isWeb } from '../../../lib/device/deviceClass';

import type { RefObject } from 'react';

export type ButtonLayout = { x: number; y: number; width: number; height: number };

type Measurable = {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

const OLD_WEBOS_ENGINE = 53;

/** Old webOS engines (Chromium 53 or older) report wrong layouts for tab buttons. */
export function isOldWebosEngine(web: boolean, version: string | undefined): boolean {
  if (!web || version === undefined) return false;
  const major = Number(version);
  return Number.isFinite(major) && major <= OLD_WEBOS_ENGINE;
}

/** On those engines a focused tab button's layout is measured again, in window coordinates. */
export function handleWebosTabBarButtonLayout({
  buttonRef,
  onButtonLayout,
}: {
  buttonRef: RefObject<unknown>;
  onButtonLayout?: (layout: ButtonLayout) => void;
}): void {
  if (!isOldWebosEngine(isWeb, chromiumVersion)) return;
  const button = buttonRef.current as Measurable | null;
  button?.measureInWindow?.((x, y, width, height) => {
    onButtonLayout?.({ x: x - TAB_BAR_LEFT_CONTAINER_PADDING, y, width, height });
  });
}
