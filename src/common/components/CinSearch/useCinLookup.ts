import type { ErrorLike, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useState } from 'react';

import type { RetryableQuery } from '@/ui/components/QueryFailure';

export type CinVariables = { cin?: string | null };

export type CinLookup<Found> = {
  text: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  onClear: () => void;
  /**
   * The latest look-up's answer: undefined while there is none (before the first, while one is
   * under way unless `keepWhileLooking`, after one failed), null when nobody has the CIN, else
   * the one found.
   */
  answer: Found | null | undefined;
  /** The look-up as the failure notice needs it: its error, and a retry of the same CIN. */
  query: RetryableQuery;
};

export type CinLookupOptions = {
  /** What the clear mark looks up (the empty text unless given). */
  clearedCin?: string;
  /**
   * Whether the last answer stays while a new look-up runs, until the new answer comes (or
   * fails); without it the area shows no answer meanwhile.
   */
  keepWhileLooking?: boolean;
};

/**
 * What a CIN look-up has answered so far, by the rule `CinLookup.answer` describes: undefined
 * before the first answer, while one is under way or after one failed, else what `pick` finds in
 * the answer (null when it finds nobody).
 */
export function lookupAnswer<Data, Found>(
  state: { data: Data | undefined; loading: boolean; error?: unknown },
  pick: (data: Data) => Found | null | undefined,
): Found | null | undefined {
  const { data, loading, error } = state;
  return loading || error || data === undefined ? undefined : (pick(data) ?? null);
}

/**
 * The search text and the on-demand look-up of a CIN search. The look-up runs only from the search
 * mark (with the text exactly as typed, also when empty) and the clear mark (which empties the
 * field and looks up `clearedCin`); typing looks nothing up.
 */
export function useCinLookup<Data, Found>(
  document: TypedDocumentNode<Data, CinVariables>,
  pick: (data: Data) => Found | null | undefined,
  { clearedCin = '', keepWhileLooking = false }: CinLookupOptions = {},
): CinLookup<Found> {
  const [text, setText] = useState('');
  const [execute, result] = useLazyQuery(document);
  const settled = lookupAnswer(result, pick);
  // The answer of the last look-up that ended, for the time the next one runs; only a search that
  // keeps it pays the extra render of noting it.
  const [lastSettled, setLastSettled] = useState<{ answer: Found | null | undefined }>({
    answer: undefined,
  });
  if (keepWhileLooking && !result.loading && lastSettled.answer !== settled) {
    setLastSettled({ answer: settled });
  }

  const lookUp = (cin: string) => {
    // A failed look-up shows through `query.error`, with its retry.
    execute({ variables: { cin } }).catch(() => undefined);
  };

  const error: ErrorLike | undefined = result.loading ? undefined : (result.error ?? undefined);
  return {
    text,
    onChangeText: setText,
    onSearch: () => lookUp(text),
    onClear: () => {
      setText('');
      lookUp(clearedCin);
    },
    answer: keepWhileLooking && result.loading ? lastSettled.answer : settled,
    query: { error, refetch: () => result.refetch() },
  };
}
