import { computed, reaction, runInAction, toJS } from 'mobx';
import type { IReactionDisposer } from 'mobx';
import type { KeyValueStore } from '../platform/keyValueStore/types';

/** How a persisted field is stored: a plain value, a positive whole number, a list, or one record (or null). */
export type FieldKind = 'value' | 'count' | 'list' | 'object';

export type PersistSchema = Readonly<Record<string, FieldKind>>;

export interface PersistedStore {
  readonly Key: string;
  readonly persisted: PersistSchema;
}

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A stored member is taken only when its shape fits the field's kind; otherwise the field keeps its value. */
export function fitsKind(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'list':
      return Array.isArray(value);
    case 'object':
      return value === null || isPlainRecord(value);
    case 'value':
      return value === null || ['string', 'number', 'boolean'].includes(typeof value);
    case 'count':
      return Number.isSafeInteger(value) && (value as number) > 0;
  }
}

// No stored field nests this deep; a member that does would overflow the stack while it is made
// observable or saved, and the failed restore would then save defaults over the stored favourites.
const MAX_NESTING = 100;

/** Walks without recursion, so that a deep value cannot overflow the stack here either. */
function nestsAtMost(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

/**
 * Applies a stored text to the store as one change. Throws when the text is not JSON;
 * a text that is JSON but not an object changes nothing. Field by field: a member that cannot be
 * taken leaves its field as it was and every other field is still restored.
 */
export function applyStoredText(store: PersistedStore, text: string | null): void {
  if (text === null) return;
  const parsed: unknown = JSON.parse(text);
  if (!isPlainRecord(parsed)) return;
  runInAction(() => {
    const target = store as unknown as Record<string, unknown>;
    for (const [name, kind] of Object.entries(store.persisted)) {
      if (!Object.prototype.hasOwnProperty.call(parsed, name)) continue;
      const value = parsed[name];
      if (!fitsKind(kind, value) || !nestsAtMost(value, MAX_NESTING)) continue;
      try {
        target[name] = value;
      } catch {
        // left as it was; the next save writes the field's own value
      }
    }
  });
}

/**
 * Saves the whole store after every action that changed a persisted field, deep changes included.
 * Each field's JSON text is a cached computed, so a change of one field does not escape the
 * multi-megabyte route tables again: they are re-serialised only when they change.
 */
export function startSaving(store: PersistedStore, kv: KeyValueStore): IReactionDisposer {
  const source = store as unknown as Record<string, unknown>;
  const parts = Object.keys(store.persisted).map((name) => {
    const prefix = JSON.stringify(name) + ':';
    return computed(() => prefix + (JSON.stringify(toJS(source[name])) ?? 'null'));
  });
  return reaction(
    () => parts.map((part) => part.get()),
    (texts) => {
      // Not awaited; a failed write is not retried, the next change writes the whole store again.
      kv.setItem(store.Key, '{' + texts.join(',') + '}').catch(() => undefined);
    },
  );
}

/**
 * One store's view of the key-value store that leaves out the restore's write-back when it is the
 * very text just read: an unchanged store would otherwise write its multi-megabyte text straight
 * back on every start, on the way to the first screen. Only the first save can be such a copy
 * (every later one follows a change), and only when no save was issued before the read completed.
 */
export function skippingUnchangedWrites(kv: KeyValueStore): KeyValueStore {
  let read: string | null | undefined;
  let saved = false;
  return {
    getItem: (key) =>
      kv.getItem(key).then((text) => {
        if (!saved) read = text;
        return text;
      }),
    setItem: (key, value) => {
      const unchanged = value === read;
      read = undefined; // not kept: the text may be megabytes
      saved = true;
      return unchanged ? Promise.resolve() : kv.setItem(key, value);
    },
  };
}
