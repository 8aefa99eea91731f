/**
 * A list as the service pages it: `edges` of `node`s. Any level may come back null, from a
 * resolver that failed for one row or a record that was removed meanwhile.
 */
export type Connection<Node> =
  { edges?: readonly ({ node?: Node | null } | null | undefined)[] | null } | null | undefined;

/** The nodes of a connection in the service's order; a null edge or node is left out. */
export function nodesOf<Node>(connection: Connection<Node>): Node[] {
  return (connection?.edges ?? []).flatMap((edge) =>
    edge?.node === null || edge?.node === undefined ? [] : [edge.node],
  );
}
