/*
 * Checks that both ways of fetching again by document reach only queries that are watched and also
 * named. Each case starts three watched queries, passes two of them plus one nobody watches, and
 * compares how often each field was asked before and after. The two cases share one body, so the
 * immediate call and the mutation options must behave alike.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { clientWrapper } from '@/test/renderWithProviders';

import { refetchAfter, refetchDrawn } from './refetchDrawn';

const BALANCE: TypedDocumentNode<{ balance: number }> = gql`
  query {
    balance
  }
`;
const RECENT: TypedDocumentNode<{ recent: string[] }> = gql`
  query {
    recent
  }
`;
// A section of another screen beneath the stack.
const SECTION: TypedDocumentNode<{ section: string }> = gql`
  query {
    section
  }
`;
// A list of a screen the person did not come through: nobody draws it.
const SAVED: TypedDocumentNode<{ saved: string[] }> = gql`
  query {
    saved
  }
`;
const MOVE: TypedDocumentNode<{ move: string }> = gql`
  mutation {
    move
  }
`;

function drawn() {
  const setup = clientWrapper({
    resolvers: {
      balance: () => 5,
      recent: () => ['a'],
      section: () => 'x',
      saved: () => [],
      move: () => 'moved',
    },
  });
  for (const query of [BALANCE, RECENT, SECTION]) {
    // The subscription is what makes a query count as active; SAVED gets none, so it stands for a
    // list no screen holds.
    setup.client.watchQuery({ query }).subscribe(() => undefined);
  }
  return setup;
}

const counts = (calls: (field: string) => unknown[]) =>
  ['balance', 'recent', 'section', 'saved'].map((field) => calls(field).length);

describe('fetching again by document', () => {
  it.each([
    [
      'at once, after a lost answer',
      (client: ReturnType<typeof drawn>['client']) =>
        refetchDrawn(client, [BALANCE, RECENT, SAVED]),
    ],
    [
      'after a mutation',
      (client: ReturnType<typeof drawn>['client']) =>
        client.mutate({ mutation: MOVE, ...refetchAfter([BALANCE, RECENT, SAVED]) }),
    ],
  ])('%s asks only the drawn queries of the documents, and warns of none', async (_, run) => {
    const warn = jest.spyOn(console, 'warn');
    const { client, calls } = drawn();
    await waitFor(() => expect(counts(calls)).toEqual([1, 1, 1, 0]));
    await act(async () => {
      await run(client);
    });
    // SECTION is watched but not named, so it stays at 1; SAVED is named but not watched, so it
    // stays at 0.
    expect(counts(calls)).toEqual([2, 2, 1, 0]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
