/*
 * Checks the pure arithmetic behind the frame-rate meter: frames to load, load to colour and bars,
 * and the step that counts frames in a window. No component or timer is involved.
 */
import { COLORS } from '../../ui/tokens';
import { loadOf, meterLevel } from './debugMeterStyles';
import { nextFpsState } from './useFpsMetrics';

describe('debug frame-rate meter', () => {
  // The rows sit around the limits: 48 frames give 1 - 48/60 = 0.2, still two bars, while 49 give
  // 0.18 and one bar.
  it.each([
    [0, 1, COLORS.primaryDark, 5],
    [24, 0.6, '#fa8231', 4],
    [36, 0.4, COLORS.warningMidTone, 3],
    [45, 0.25, COLORS.successMidTone, 2],
    [48, 0.2, COLORS.successMidTone, 2],
    [49, 0.18, COLORS.infoMidTone, 1],
    [75, -0.25, COLORS.infoMidTone, 1],
  ])('%d frames a second read as load %d: %s with %d bars lit', (fps, load, color, lit) => {
    expect(loadOf(fps)).toBe(load);
    expect(meterLevel(loadOf(fps))).toEqual({ color, lit });
  });

  it('counts frames inside a window and closes it after more than 1000 ms, keeping the mean at or below 60', () => {
    const start = { fps: 0, lastStamp: 0, framesCount: 0, average: 0, totalCount: 0 };
    // A gap of exactly 1000 ms still counts as inside the window.
    const counted = nextFpsState(nextFpsState(start, 500), 1000);
    expect(counted).toMatchObject({ framesCount: 2, fps: 0 });
    const closed = nextFpsState({ ...counted, framesCount: 58 }, 1001);
    expect(closed).toEqual({ fps: 58, lastStamp: 1001, framesCount: 0, average: 58, totalCount: 1 });
    // The plain mean would be 58 + (90 - 58) / 2 = 74, so the cap is what yields 60.
    const fast = nextFpsState({ ...closed, framesCount: 90 }, 2100);
    expect(fast.average).toBe(60);
  });
});
