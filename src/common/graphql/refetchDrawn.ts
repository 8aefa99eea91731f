import type { ApolloClient, DocumentNode, ObservableQuery } from '@apollo/client';

/** Whether a watched query runs one of `documents` (the very objects the screens pass). */
const runsOneOf = (documents: readonly DocumentNode[]) => (query: ObservableQuery) =>
  documents.includes(query.options.query);

/**
 * Mutation options that fetch again, after a success, the drawn screens' queries of `documents`
 * and no other. Naming the documents in `refetchQueries` itself would do the same, but warn of
 * each one that no drawn screen holds (a search the person did not come through, say).
 */
export function refetchAfter(documents: readonly DocumentNode[]) {
  return { refetchQueries: 'active' as const, onQueryUpdated: runsOneOf(documents) };
}

/**
 * Fetches again, now, the drawn screens' queries of `documents` and no other: after an answer
 * that was lost, what it may have changed is asked for, and nothing else the screens hold.
 */
export function refetchDrawn(client: ApolloClient, documents: readonly DocumentNode[]) {
  return client.refetchQueries({ include: 'active', onQueryUpdated: runsOneOf(documents) });
}
