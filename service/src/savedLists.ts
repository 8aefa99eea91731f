// The counterparts a caller keeps for the next operation (send money, cash-in, load money): one
// ordered list of ids per operation and per owner. A reseed starts with every list empty.
import { defineSlice } from './store';

export type SavedListKind = 'sendMoney' | 'cashIn' | 'loadMoney';

// "kind:owner id" → the ids saved, in the order saved.
const lists = defineSlice(() => new Map<string, string[]>());

/** The owner's live list of one kind: changes to it are kept. */
export function savedList(kind: SavedListKind, ownerId: string): string[] {
  const byOwner = lists();
  const key = `${kind}:${ownerId}`;
  let list = byOwner.get(key);
  if (!list) {
    list = [];
    byOwner.set(key, list);
  }
  return list;
}

/** Adds the id once: saving a counterpart already saved keeps the one entry. */
export function addToSavedList(kind: SavedListKind, ownerId: string, id: string): void {
  const list = savedList(kind, ownerId);
  if (!list.includes(id)) list.push(id);
}

/** Takes the id out; false when it was not in the list. */
export function removeFromSavedList(kind: SavedListKind, ownerId: string, id: string): boolean {
  const list = savedList(kind, ownerId);
  const index = list.indexOf(id);
  if (index === -1) return false;
  list.splice(index, 1);
  return true;
}
