import { ApolloLink } from '@apollo/client';
import { GraphQLError, Kind, type OperationDefinitionNode } from 'graphql';
import { Observable } from 'rxjs';

/** What a fake resolver may answer: data for its root field, or a thrown error. */
export type FakeResolver = (variables: Record<string, unknown>) => unknown;

export type ReceivedOperation = {
  rootField: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

/**
 * A GraphQL link for tests that answers each operation from resolvers keyed by root field, and
 * records what it received (after the app's own links ran). A resolver that throws answers with
 * that GraphQL error; a root field without a resolver is a test bug and fails loudly.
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
          try {
            const data: Record<string, unknown> = {};
            for (const field of fields) {
              const resolver = resolvers[field];
              if (!resolver) {
                throw new Error(`No fake resolver for root field "${field}"`);
              }
              data[field] = await resolver(variables);
            }
            observer.next({ data });
          } catch (error) {
            const message = error instanceof Error ? error.message : String(error);
            observer.next({ data: null, errors: [new GraphQLError(message)] });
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
