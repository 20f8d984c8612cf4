import { useEffect, useRef } from 'react';
import { onLifecycle } from '../../platform/lifecycle';

export const RELOAD_PERIOD_MS = 60_000;

/**
 * Calls tick every period while the app is in the foreground. Leaving the foreground cancels the
 * timer; coming back ticks at once and starts the timer again unless it still runs.
 */
export function usePeriodicReload(tick: () => void, periodMs = RELOAD_PERIOD_MS): void {
  const latest = useRef(tick);
  latest.current = tick;

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = () => {
      timer ??= setInterval(() => latest.current(), periodMs);
    };
    const cancel = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    start();
    const stop = onLifecycle((state) => {
      if (state === 'resumed') {
        latest.current();
        start();
      } else {
        cancel();
      }
    });
    return () => {
      cancel();
      stop();
    };
  }, [periodMs]);
}
