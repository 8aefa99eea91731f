import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useState } from 'react';

export type CinVariables = { cin?: string | null };

export type CinLookup<Found> = {
  text: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  onClear: () => void;
  /**
   * The latest look-up's answer: undefined while there is none (before the first, while one is
   * under way, after one failed), null when nobody has the CIN, else the one found.
   */
  answer: Found | null | undefined;
};

/**
 * The search text and the on-demand look-up of a CIN search. The look-up runs only from the search
 * mark (with the text exactly as typed, also when empty) and the clear mark (which empties the
 * field and looks up `clearedCin`); typing looks nothing up.
 */
export function useCinLookup<Data, Found>(
  document: TypedDocumentNode<Data, CinVariables>,
  pick: (data: Data) => Found | null | undefined,
  clearedCin = '',
): CinLookup<Found> {
  const [text, setText] = useState('');
  const [execute, { data, loading, error }] = useLazyQuery(document);

  const lookUp = (cin: string) => {
    // A failed look-up shows as no answer; there is nothing else to do with it.
    execute({ variables: { cin } }).catch(() => undefined);
  };

  const answer = loading || error || data === undefined ? undefined : (pick(data) ?? null);

  return {
    text,
    onChangeText: setText,
    onSearch: () => lookUp(text),
    onClear: () => {
      setText('');
      lookUp(clearedCin);
    },
    answer,
  };
}
