import type { KeepAwakeLayer } from './keepAwakeTypes';

const state = { awake: false, switches: 0 };

/** The test layer: records whether the screen is held awake and how often it was switched. */
export const keepAwakeLayer: KeepAwakeLayer = {
  activate: () => {
    state.awake = true;
    state.switches += 1;
  },
  deactivate: () => {
    state.awake = false;
    state.switches += 1;
  },
};

export const fakeKeepAwakeState = (): Readonly<typeof state> => ({ ...state });

export const resetFakeKeepAwake = (): void => {
  state.awake = false;
  state.switches = 0;
};
