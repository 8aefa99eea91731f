import { ApolloLink, type ApolloClient } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { waitFor } from '@testing-library/react-native';
import { finalize } from 'rxjs';

type InFlight = { count: number; mutations: number };

const inFlight = new WeakMap<ApolloClient, InFlight>();

/**
 * Counts the client's operations from the moment they enter its link chain until they end, so
 * `answered` also waits for a mutation (and the refetch after it) that no query shows yet, such
 * as one still waiting for the stored token.
 */
export function watchOperations(client: ApolloClient): void {
  const state: InFlight = { count: 0, mutations: 0 };
  inFlight.set(client, state);
  const counter = new ApolloLink((operation, forward) => {
    const definition = getMainDefinition(operation.query);
    const mutation = 'operation' in definition && definition.operation === 'mutation';
    state.count += 1;
    if (mutation) state.mutations += 1;
    return forward(operation).pipe(
      finalize(() => {
        state.count -= 1;
        if (mutation) state.mutations -= 1;
      }),
    );
  });
  client.setLink(counter.concat(client.link));
}

/**
 * Waits until every operation the screen sent has its answer or its failure, and the screen has
 * drawn it: a fixed pause would pass on a quiet machine and fail on a busy one. The calm must
 * hold over two looks a poll apart, since a press hands its mutation to the client a tick later.
 * The waits let updates land as they come (as waitFor does), not batched in act(): an update on
 * a timer of its own, such as a long list handed to the cache a frame after it is drawn, would
 * otherwise land in the gap where act() hands back and warn. What a list draws in a later batch
 * is no answer: a test reading such rows waits for them itself.
 */
export async function answered(client: ApolloClient): Promise<void> {
  await calm(() => {
    const waiting = [...client.getObservableQueries('active')].filter(
      (query) => query.getCurrentResult().loading,
    );
    const operations = inFlight.get(client)?.count ?? 0;
    return waiting.length === 0 && operations === 0
      ? undefined
      : `${waiting.length} queries loading, ${operations} operations on their way`;
  });
}

/** As `answered`, for the mutations alone: for a screen that keeps a query waiting on purpose. */
export async function mutationsAnswered(client: ApolloClient): Promise<void> {
  await calm(() => {
    const mutations = inFlight.get(client)?.mutations ?? 0;
    return mutations === 0 ? undefined : `${mutations} mutations on their way`;
  });
}

/** Waits until `unrest` has found nothing to report on two looks in a row. */
async function calm(unrest: () => string | undefined): Promise<void> {
  let calmBefore = false;
  await waitFor(
    () => {
      const report = unrest();
      const held = calmBefore && report === undefined;
      calmBefore = report === undefined;
      if (!held) throw new Error(report ?? 'calm only once so far');
    },
    { interval: 5 },
  );
}
