import { useEffect, useState } from 'react';

/**
 * The value as it was one painted frame ago: work that follows it (drawing
 * the tiles around a moved focus) runs in a task of its own after the frame
 * that shows the move, and in one piece, so a stream of key presses cannot
 * keep it from ever finishing.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(settled, value)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setSettled(value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [value, settled]);
  return settled;
}
