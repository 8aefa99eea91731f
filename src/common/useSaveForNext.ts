import type { ErrorLike } from '@apollo/client';
import { useState } from 'react';

import { useSingleFlight } from '@/ui/useSingleFlight';

export type SaveForNextCallbacks = {
  onCompleted: () => void;
  onError: (error: ErrorLike) => void;
};

type Options = {
  /**
   * Runs the screen's own save mutation with its variables and these callbacks; returns its
   * promise, or nothing where there is no one to save yet.
   */
  save: (callbacks: SaveForNextCallbacks) => Promise<unknown> | undefined;
  /** What follows a save: the toast, the sheets closed, the next route. */
  onSaved: () => void;
  /** A refusal; by default the sheet shows nothing and stays as it was. */
  onRefused?: (error: ErrorLike) => void;
};

/**
 * The success sheet's "Save the person for the next transaction" switch: one save per tap until
 * its answer, the switch held while it is under way. Spread the result into `SuccessSheet`.
 */
export function useSaveForNext({ save, onSaved, onRefused = () => undefined }: Options) {
  const [saveBusy, setSaveBusy] = useState(false);
  const once = useSingleFlight();
  const onSave = () =>
    once(async () => {
      setSaveBusy(true);
      try {
        await save({ onCompleted: onSaved, onError: onRefused });
      } finally {
        setSaveBusy(false);
      }
    });
  return { onSave, saveBusy };
}
