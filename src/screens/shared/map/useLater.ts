import { useCallback, useEffect, useRef } from 'react';

/** Delayed steps that belong to the screen: all of them are cleared when it closes. */
export function useLater() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((step: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
