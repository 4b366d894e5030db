import { useEffect, useState } from 'react';

export type LoadingDots = '.' | '..' | '...';

const NEXT: Record<LoadingDots, LoadingDots> = { '.': '..', '..': '...', '...': '.' };
const STEP_MS = 1000;

/** Dots that grow by one each second and start over after three. */
export function useLoadingDots(): { dots: LoadingDots } {
  const [dots, setDots] = useState<LoadingDots>('.');
  useEffect(() => {
    const timer = setTimeout(() => setDots(NEXT[dots]), STEP_MS);
    return () => clearTimeout(timer);
  }, [dots]);
  return { dots };
}
