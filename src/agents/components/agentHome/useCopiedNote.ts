import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';

const COPIED_NOTE_MS = 2000;

/**
 * Copies a text and shows "Copied!" for 2000 ms. Each copy starts a timer of its own and none
 * cancels another, so after two copies the note goes 2000 ms after the first. A copy the platform
 * refuses shows no note.
 */
export function useCopiedNote() {
  const [shown, setShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const copy = async (text: string) => {
    try {
      if ((await Clipboard.setStringAsync(text)) === false) return;
    } catch {
      return;
    }
    setShown(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(false);
    }, COPIED_NOTE_MS);
    timers.current.add(timer);
  };

  return { shown, copy };
}
