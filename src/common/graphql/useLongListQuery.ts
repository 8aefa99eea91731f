import type { ErrorLike, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

type Answer<Data> = { key: string; data?: Data; error?: ErrorLike };

/**
 * A query for a list that can hold thousands of rows (a history's day lists). It reads like
 * `useQuery(document)`, with one difference in order: a fresh answer is drawn straight from the
 * network and handed to the cache only once it is on screen. Taking in and reading back a few
 * thousand rows costs the cache many times what drawing the first ten costs, and the person would
 * otherwise wait for it before seeing anything.
 *
 * Once the cache holds the list, the screen watches it there like any query: a revisit or a list
 * another screen asked for comes with no request, and a refetch by document reaches it. An answer
 * for variables no longer asked for is dropped.
 */
export function useLongListQuery<Data, Variables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<Data, Variables>,
  options: { variables?: Variables } = {},
): {
  data: Data | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
  /** Asks again: through the cache once it holds the list, else straight from the network. */
  refetch: () => Promise<unknown>;
} {
  const client = useApolloClient();
  const key = JSON.stringify(options.variables ?? {});
  const variables = useMemo(() => JSON.parse(key) as Variables, [key]);
  const [answer, setAnswer] = useState<Answer<Data>>();
  // The variables whose answer this screen handed to the cache last: it watches it there since.
  const [savedKey, setSavedKey] = useState<string>();
  // Counts "Try again" after a failure, so the request below is made anew.
  const [attempt, setAttempt] = useState(0);

  // Read as the watch below reads (optimistic layer included), so the cache's result memory gives
  // both the same result: a list of thousands read once, or not at all while another screen
  // watches it.
  const inCache = useMemo(
    () => client.readQuery({ query: document, variables, optimistic: true }) !== null,
    [client, document, variables],
  );
  const held = inCache || savedKey === key;
  const watched = useQuery(document, { variables, skip: !held });
  // Rows already here for these variables (a tab left and chosen again before the cache took
  // them) are not asked for again; a failure is, on the next choice of its tab.
  const mine = answer?.key === key ? answer : undefined;
  const answered = mine?.data !== undefined;

  useEffect(() => {
    if (held || answered) return;
    let current = true;
    client.query({ query: document, variables, fetchPolicy: 'no-cache' }).then(
      ({ data }) => {
        if (!current) return;
        setAnswer({ key, data });
      },
      // The client hands every failure over as an error object.
      (error: ErrorLike) => {
        if (current) setAnswer({ key, error });
      },
    );
    return () => {
      current = false;
    };
  }, [held, answered, client, document, variables, key, attempt]);

  // After the frame that shows the answer, the cache takes it, once. Within the same commit (an
  // effect) its work would still come before the first paint.
  useEffect(() => {
    if (answer?.data === undefined || answer.key === savedKey) return;
    const { key: answeredKey, data } = answer;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        client.writeQuery({
          query: document,
          variables: JSON.parse(answeredKey) as Variables,
          data,
        });
        setSavedKey(answeredKey);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [answer, savedKey, client, document]);

  const { refetch: refetchWatched } = watched;
  const refetch = useCallback(async () => {
    if (held) return refetchWatched();
    setAnswer((last) => (last?.key === key && last.error ? undefined : last));
    setAttempt((count) => count + 1);
  }, [held, refetchWatched, key]);

  const data = watched.data ?? mine?.data;
  const error = held ? watched.error : mine?.error;
  return { data, loading: data === undefined && error === undefined, error, refetch };
}
