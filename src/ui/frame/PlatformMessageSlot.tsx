import { createContext, useContext } from 'react';

import type { ComponentType, ReactNode } from 'react';

// The banner belongs to the account layer; the root hands it in so the frame needs no import upwards.
const PlatformMessageSlotContext = createContext<ComponentType | null>(null);

export function PlatformMessageSlotProvider({ banner, children }: { banner: ComponentType; children?: ReactNode }) {
  return <PlatformMessageSlotContext.Provider value={banner}>{children}</PlatformMessageSlotContext.Provider>;
}

/** Where a screen shows the platform message banner; nothing when no root provided one. */
export function PlatformMessageSlot() {
  const Banner = useContext(PlatformMessageSlotContext);
  return Banner ? <Banner /> : null;
}
