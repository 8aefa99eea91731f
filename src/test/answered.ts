import type { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

/**
 * Waits until every query the screen runs has its answer or its failure, and the screen has
 * drawn it: a fixed pause alone would pass on a quiet machine and fail on a busy one. The fake
 * link answers on a later tick, and a mutation on its way is no query: a short pause comes first.
 */
export async function answered(client: ApolloClient): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await waitFor(() => {
    const waiting = [...client.getObservableQueries('active')].filter(
      (query) => query.getCurrentResult().loading,
    );
    expect(waiting).toHaveLength(0);
  });
}
