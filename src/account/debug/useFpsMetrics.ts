import { useEffect, useState } from 'react';

type FpsState = { fps: number; lastStamp: number; framesCount: number; average: number; totalCount: number };

/** One window of just over a second: the frames it counted become the reading; the running mean never passes 60. */
export function nextFpsState(state: FpsState, now: number): FpsState {
  if (now - state.lastStamp <= 1000) return { ...state, framesCount: state.framesCount + 1 };
  const totalCount = state.totalCount + 1;
  return {
    fps: state.framesCount,
    totalCount,
    average: Math.min(60, state.average + (state.framesCount - state.average) / totalCount),
    framesCount: 0,
    lastStamp: now,
  };
}

/** Frames per second, counted as animation frames each followed by a 0 ms timer. */
export function useFpsMetrics(): { fps: number; average: number } {
  const [state, setState] = useState<FpsState>(() => ({
    fps: 0,
    lastStamp: Date.now(),
    framesCount: 0,
    average: 0,
    totalCount: 0,
  }));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setState((current) => nextFpsState(current, Date.now())), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [state]);

  return { fps: state.fps, average: Math.ceil(state.average) };
}
