import { useCallback, useRef } from 'react';

/**
 * Runs one request at a time: while the request started last has not settled, further calls
 * are ignored. A ref, not state, so that two taps landing before the next render still send one
 * request.
 */
export function useSingleFlight(): (start: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((start) => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    let request: Promise<unknown>;
    try {
      request = start();
    } catch (error) {
      // A request that fails before it starts must not lock the control for good.
      release();
      throw error;
    }
    request.then(release, release);
  }, []);
}
