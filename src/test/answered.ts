import type { ApolloClient } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

/**
 * Waits until every query the screen runs has its answer or its failure, and the screen has
 * drawn it: a fixed pause alone would pass on a quiet machine and fail on a busy one. The fake
 * link answers on a later tick, and a mutation on its way is no query: a short pause comes first.
 * Both waits let updates land as they come (as waitFor does), not batched in act(): an update on
 * a timer of its own, such as a long list handed to the cache a frame after it is drawn, would
 * otherwise land in the gap where act() hands back and warn.
 */
export async function answered(client: ApolloClient): Promise<void> {
  const paused = Date.now() + 20;
  await waitFor(() => expect(Date.now()).toBeGreaterThanOrEqual(paused), { interval: 5 });
  await waitFor(() => {
    const waiting = [...client.getObservableQueries('active')].filter(
      (query) => query.getCurrentResult().loading,
    );
    expect(waiting).toHaveLength(0);
  });
}
