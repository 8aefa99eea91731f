/*
 * Exercises the hook's two sources of rows: the direct network answer drawn first, and the cache
 * entry it watches afterwards. Resolvers stand in for the service, and the number of calls to the
 * `rows` field tells a cached answer from a new request. The cases cover reuse by a second screen,
 * refetching by document, a late answer for old variables, and recovery after a refusal.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { answered } from '@/test/answered';
import { clientWrapper } from '@/test/renderWithProviders';

import { useLongListQuery } from './useLongListQuery';

type Rows = { rows: { id: string; figure: number }[] | null };
type Variables = { kind?: string };

const ROWS: TypedDocumentNode<Rows, Variables> = gql`
  query ($kind: String) {
    rows(kind: $kind) {
      id
      figure
    }
  }
`;

/**
 * The id carries the variable, so rows show which request they answer; with no variables it is
 * "undefined-1".
 */
const rowsOf = (kind: unknown) => [{ id: `${String(kind)}-1`, figure: 1 }];

describe('useLongListQuery', () => {
  it('asks once, then answers a second screen and a plain query from the cache', async () => {
    const setup = clientWrapper({ resolvers: { rows: ({ kind }) => rowsOf(kind) } });
    const first = renderHook(() => useLongListQuery(ROWS, { variables: { kind: 'a' } }), setup);
    expect(first.result.current).toMatchObject({ data: undefined, loading: true });
    await waitFor(() => expect(first.result.current.data?.rows).toEqual(rowsOf('a')));
    expect(first.result.current.loading).toBe(false);
    // The cache takes the rows a frame after they are drawn: on a busy machine, later.
    await waitFor(() =>
      expect(setup.client.readQuery({ query: ROWS, variables: { kind: 'a' } })).not.toBeNull(),
    );
    first.unmount();

    const again = renderHook(() => useLongListQuery(ROWS, { variables: { kind: 'a' } }), setup);
    // Read without waiting: the rows must be there on the first render, since the hook looks in
    // the cache while rendering.
    expect(again.result.current.data?.rows).toEqual(rowsOf('a'));
    // A cache-only query cannot reach the network, so its rows prove the hook wrote them under the
    // same document and variables.
    const plain = renderHook(
      () => useQuery(ROWS, { variables: { kind: 'a' }, fetchPolicy: 'cache-only' }),
      setup,
    );
    expect(plain.result.current.data?.rows).toEqual(rowsOf('a'));
    expect(setup.calls('rows')).toHaveLength(1);
  });

  it('is reached by a refetch of its document once the cache holds the list', async () => {
    let figure = 1;
    const setup = clientWrapper({ resolvers: { rows: () => [{ id: 'r', figure }] } });
    const view = renderHook(() => useLongListQuery(ROWS), setup);
    await waitFor(() => expect(view.result.current.data?.rows).toEqual([{ id: 'r', figure: 1 }]));
    figure = 2;
    await act(() => setup.client.refetchQueries({ include: [ROWS] }));
    expect(view.result.current.data?.rows).toEqual([{ id: 'r', figure: 2 }]);
    // One request for the first drawing and one for the refetch; moving over to the cache makes
    // none of its own.
    expect(setup.calls('rows')).toHaveLength(2);
  });

  it('keeps only the answer for the variables asked for last', async () => {
    const slow: ((rows: unknown) => void)[] = [];
    const setup = clientWrapper({
      resolvers: {
        rows: ({ kind }) =>
          kind === 'slow' ? new Promise((resolve) => slow.push(resolve)) : rowsOf(kind),
      },
    });
    const view = renderHook(
      ({ kind }: { kind: string }) => useLongListQuery(ROWS, { variables: { kind } }),
      { ...setup, initialProps: { kind: 'slow' } },
    );
    // The slow request must have reached its resolver before the variables change, or there would
    // be no held answer to release below.
    await waitFor(() => expect(slow).toHaveLength(1));
    view.rerender({ kind: 'quick' });
    await waitFor(() => expect(view.result.current.data?.rows).toEqual(rowsOf('quick')));
    // The old answer arrives last. Changing the variables ran the effect's cleanup, so this answer
    // is dropped instead of replacing the quick rows.
    slow[0](rowsOf('slow'));
    await answered(setup.client);
    expect(view.result.current.data?.rows).toEqual(rowsOf('quick'));
  });

  it('gives a refusal as an error with no rows, and asks again on the next visit', async () => {
    let refuse = true;
    const setup = clientWrapper({
      resolvers: {
        rows: ({ kind }) => {
          if (refuse) throw new Error('Not allowed');
          return rowsOf(kind);
        },
      },
    });
    const first = renderHook(() => useLongListQuery(ROWS), setup);
    await waitFor(() => expect(first.result.current.error).toBeDefined());
    expect(first.result.current).toMatchObject({ data: undefined, loading: false });
    first.unmount();

    // A failure is never written to the cache, so the new mount finds nothing there and asks a
    // second time.
    refuse = false;
    const again = renderHook(() => useLongListQuery(ROWS), setup);
    await waitFor(() => expect(again.result.current.data?.rows).toEqual(rowsOf(undefined)));
    expect(setup.calls('rows')).toHaveLength(2);
  });

  it('asks again on refetch after a failure, and through the cache once it holds the list', async () => {
    let refuse = true;
    const setup = clientWrapper({
      resolvers: {
        rows: ({ kind }) => {
          if (refuse) throw new Error('Not allowed');
          return rowsOf(kind);
        },
      },
    });
    const view = renderHook(() => useLongListQuery(ROWS), setup);
    await waitFor(() => expect(view.result.current.error).toBeDefined());

    refuse = false;
    await act(() => view.result.current.refetch());
    await waitFor(() => expect(view.result.current.data?.rows).toEqual(rowsOf(undefined)));
    expect(view.result.current.error).toBeUndefined();
    // The cache takes the rows only after they are drawn, so this gives the hook time to switch to
    // watching them.
    await answered(setup.client);

    await act(() => view.result.current.refetch());
    // The refusal, the retry and the refetch through the cache make three. Before the cache holds
    // the list, rows already drawn keep the hook from asking, so a refetch made too early would
    // leave the count at two.
    expect(setup.calls('rows')).toHaveLength(3);
  });
});
