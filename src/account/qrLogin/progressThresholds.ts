import { DANGER_SEQUENCE_POINT, STARTING_BUFFER_SEQUENCE_POINT } from './handoverInfoQuery';

export type PanelFlags = { newCodeDisabled: boolean; danger: boolean };

/**
 * The code panel's flags after the countdown moved from `before` to `now`. They
 * change only where a threshold is crossed, never from the value alone, and the
 * first observation (no value before) changes nothing.
 */
export function panelFlagsAfter(flags: PanelFlags, before: number | undefined, now: number): PanelFlags {
  if (before === undefined) return flags;
  let { newCodeDisabled, danger } = flags;
  const crossed = (point: number, upwards: boolean) =>
    upwards ? now >= point && before < point : now < point && before >= point;
  if (crossed(STARTING_BUFFER_SEQUENCE_POINT, true)) newCodeDisabled = true;
  if (crossed(STARTING_BUFFER_SEQUENCE_POINT, false)) newCodeDisabled = false;
  if (crossed(DANGER_SEQUENCE_POINT, true)) danger = false;
  if (crossed(DANGER_SEQUENCE_POINT, false)) danger = true;
  return newCodeDisabled === flags.newCodeDisabled && danger === flags.danger ? flags : { newCodeDisabled, danger };
}
