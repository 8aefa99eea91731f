import { ApolloLink, CombinedGraphQLErrors } from '@apollo/client';
import { GraphQLError, Kind, type OperationDefinitionNode } from 'graphql';
import { Observable } from 'rxjs';

/** What a fake resolver may answer: data for its root field, or a thrown error. */
export type FakeResolver = (variables: Record<string, unknown>) => unknown;

/** Thrown by a fake resolver: the request ran, but its answer never reaches the app. */
class AnswerLost extends Error {}

/**
 * For a fake resolver to throw after it has done its work (moved the money, say): the app then
 * sees the transport fail, as when the connection drops before the answer arrives.
 */
export function loseAnswer(): never {
  throw new AnswerLost('The answer was lost');
}

/** The error a mutation's `onError` gets for the service's refusal of its field. */
export function refusalOf(message: string, field = 'operation'): CombinedGraphQLErrors {
  return new CombinedGraphQLErrors({ data: null, errors: [{ message, path: [field] }] });
}

/** A fake resolver the service refuses with `message` (a GraphQL error in the answer). */
export const refuse =
  (message: string): FakeResolver =>
  () => {
    throw new Error(message);
  };

/** The error a mutation's `onError` gets when no answer arrives. */
export const NO_ANSWER = new TypeError('Network request failed');

export type ReceivedOperation = {
  rootField: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

/**
 * A GraphQL link for tests that answers each operation from resolvers keyed by root field, and
 * records what it received (after the app's own links ran). A resolver that throws answers with
 * that GraphQL error (one that throws `loseAnswer()` with no answer at all); a root field without
 * a resolver is a test bug and fails loudly.
 */
export function createTestLink(resolvers: Record<string, FakeResolver>) {
  const received: ReceivedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const definition = operation.query.definitions.find(
          (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
        );
        const fields = (definition?.selectionSet.selections ?? []).flatMap((selection) =>
          selection.kind === Kind.FIELD ? [selection.name.value] : [],
        );
        const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
        const variables = operation.variables as Record<string, unknown>;
        received.push({ rootField: fields[0] ?? '', variables, headers });
        // Answer on a later tick, as a network would, so loading states are observable.
        const timer = setTimeout(async () => {
          let running = fields[0] ?? '';
          try {
            const data: Record<string, unknown> = {};
            for (const field of fields) {
              running = field;
              const resolver = resolvers[field];
              if (!resolver) {
                throw new Error(`No fake resolver for root field "${field}"`);
              }
              data[field] = await resolver(variables);
            }
            observer.next({ data });
          } catch (error) {
            if (error instanceof AnswerLost) {
              // What React Native's fetch rejects with when the connection fails.
              observer.error(NO_ANSWER);
              return;
            }
            const message = error instanceof Error ? error.message : String(error);
            // A resolver's refusal names its field, as the service's do.
            observer.next({ data: null, errors: [new GraphQLError(message, { path: [running] })] });
          }
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  return {
    link,
    received,
    /** The operations received for one root field, oldest first. */
    calls: (rootField: string) => received.filter((op) => op.rootField === rootField),
  };
}
