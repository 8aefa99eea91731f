// The service's data, in memory. Each area keeps its own rows in a module of its own (rows/*.ts,
// or beside its operations) as slices made with `defineSlice` or `defineTable`; a reseed throws
// every slice away and the next read builds it again from its seed. Nothing here knows an area,
// so a new area adds a module and touches nothing in this one.
import { globalId, parseGlobalId } from './globalId';
import { defaultSettings } from './settings';

export type StoreOptions = {
  seedPassword: string;
  fixedOtp: string | null;
  /** How long a session token is good for; a day unless set. */
  tokenLifetimeSeconds: number;
};

const defaultOptions: StoreOptions = {
  seedPassword: defaultSettings.seedPassword,
  fixedOtp: null,
  tokenLifetimeSeconds: defaultSettings.tokenLifetimeSeconds,
};

let options = defaultOptions;

// Slice key → its value since the last reseed.
let live = new Map<object, unknown>();

type Table = { rows: () => Map<string, { id: string }>; nestedIds: (row: never) => string[] };
const tables: Table[] = [];

/**
 * A piece of state of an area, made by `fresh` on its first read after each reseed and kept
 * until the next one: saved lists, sessions, codes. Call it once, at module level.
 */
export function defineSlice<T>(fresh: (options: StoreOptions) => T): () => T {
  const key = {};
  return () => {
    if (!live.has(key)) live.set(key, fresh(options));
    return live.get(key) as T;
  };
}

/**
 * Rows by id, seeded by `seed` at each reseed. Their ids (and the ids `nestedIds` finds inside a
 * row, such as a record kept in a column) count for `newId`, so a new row never takes a seeded id.
 */
export function defineTable<T extends { id: string }>(
  seed: (options: StoreOptions) => T[],
  nestedIds: (row: T) => string[] = () => [],
): () => Map<string, T> {
  const rows = defineSlice((current) => new Map(seed(current).map((row) => [row.id, row])));
  tables.push({ rows, nestedIds: nestedIds as (row: never) => string[] });
  return rows;
}

// Type name → the last number used in its ids, counted from every table on first use.
const lastIds = defineSlice(() => {
  const last = new Map<string, number>();
  for (const table of tables) {
    for (const row of table.rows().values()) {
      for (const id of [row.id, ...table.nestedIds(row as never)]) {
        const parsed = parseGlobalId(id);
        const key = Number(parsed?.key);
        if (parsed && Number.isInteger(key)) {
          last.set(parsed.type, Math.max(last.get(parsed.type) ?? 0, key));
        }
      }
    }
  }
  return last;
});

/** A fresh id of a type, numbered after every id of that type in the tables. */
export function newId(type: string): string {
  const last = lastIds();
  const next = (last.get(type) ?? 0) + 1;
  last.set(type, next);
  return globalId(type, next);
}

/** The seed options in use (the seed password, the fixed one-time code). */
export function storeOptions(): StoreOptions {
  return options;
}

/** Sets the options (any left out keep their defaults) and reseeds with them. */
export function configureStore(next: Partial<StoreOptions>): void {
  const given = Object.entries(next).filter(([, value]) => value !== undefined);
  options = { ...defaultOptions, ...Object.fromEntries(given) };
  resetStore();
}

/** Throws every change away and reseeds: new data, no sessions, no codes. */
export function resetStore(): void {
  live = new Map();
}
