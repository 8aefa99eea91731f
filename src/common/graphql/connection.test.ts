/*
 * Checks that nodesOf turns every nullable shape of a connection into a plain array, keeping the
 * order and dropping the gaps.
 */
import { nodesOf, type Connection } from './connection';

type Node = { id: string };
const a = { id: 'a' };
const b = { id: 'b' };

describe('nodesOf', () => {
  // The explicit tuple type lets rows with undefined, null and partial edges share one table.
  it.each<[string, Connection<Node>, Node[]]>([
    ['a missing connection', undefined, []],
    ['a null connection', null, []],
    ['null edges', { edges: null }, []],
    ['no edges', { edges: [] }, []],
    ['every node', { edges: [{ node: a }, { node: b }] }, [a, b]],
    ['null edges among them', { edges: [null, { node: a }, null, { node: b }] }, [a, b]],
    ['null and missing nodes', { edges: [{ node: null }, { node: a }, {}, { node: b }] }, [a, b]],
  ])('keeps of %s the nodes %j', (_case, connection, nodes) => {
    expect(nodesOf(connection)).toEqual(nodes);
  });
});
