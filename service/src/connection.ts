// Lists as relay connections: `edges` of `node`s with a `pageInfo`, paged by `first` and `after`.
import { refuse } from './errors';

export type PageArgs = { first?: number | null; after?: string | null };

export type Connection<T> = {
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
  edges: { node: T; cursor: string }[];
};

/**
 * Marks a decoded cursor as one of these; cursorOf and indexOf must agree on it.
 */
const PREFIX = 'arrayconnection:';

function cursorOf(index: number): string {
  return Buffer.from(`${PREFIX}${index}`, 'utf8').toString('base64');
}

/**
 * Decoding malformed base64 does not throw, so the prefix and number checks are what turn away a
 * foreign cursor.
 */
function indexOf(cursor: string): number {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  const index = Number(text.slice(PREFIX.length));
  if (!text.startsWith(PREFIX) || !Number.isInteger(index) || index < 0) {
    throw refuse(`Invalid cursor "${cursor}"`);
  }
  return index;
}

/** One page of `rows`; without `first` and `after`, all of them. */
export function connectionOf<T>(
  rows: readonly T[],
  { first, after }: PageArgs = {},
): Connection<T> {
  if (first != null && first < 0) throw refuse('first must not be negative');
  // The cursor names the last row already seen, so the page starts one further. With five rows,
  // first 2 and after at index 1, start is 2 and end 4, with pages on both sides.
  const start = after != null ? indexOf(after) + 1 : 0;
  const end = first != null ? Math.min(rows.length, start + first) : rows.length;
  // Offsets restart at 0 within the slice; adding start keeps each cursor a position in the full
  // list.
  const edges = rows
    .slice(start, end)
    .map((node, offset) => ({ node, cursor: cursorOf(start + offset) }));
  return {
    pageInfo: {
      hasNextPage: end < rows.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
    edges,
  };
}
