import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left of a count that starts from `seconds` each time `active` turns true and ticks
 * once a second down to 0, where it stops. It is read against a deadline, so a tick the platform
 * delays does not stretch the count. While inactive the count keeps the value it had.
 */
export function useCountdown(active: boolean, seconds: number): number {
  const [left, setLeft] = useState(seconds);
  const [wasActive, setWasActive] = useState(active);

  // Restart during the render that opens, so the first frame already shows the full count.
  if (active !== wasActive) {
    setWasActive(active);
    if (active) setLeft(seconds);
  }

  useEffect(() => {
    if (!active) return undefined;
    const deadline = Date.now() + seconds * TICK_MS;
    const timer = setInterval(() => {
      const remaining = Math.max(0, Math.round((deadline - Date.now()) / TICK_MS));
      setLeft(remaining);
      if (remaining === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [active, seconds]);

  return left;
}
