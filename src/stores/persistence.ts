import { reaction, runInAction, toJS } from 'mobx';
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

/** A stored member the restore takes: its shape fits the field and it nests no deeper than a field can. */
function takes(kind: FieldKind, value: unknown): boolean {
  return fitsKind(kind, value) && nestsAtMost(value, MAX_NESTING);
}

/** A store's save watcher, and the restore that must tell it what the key already holds. */
export interface SaveWatcher {
  /**
   * Applies a stored text to the store as one change. Throws when the text is not JSON; a text
   * that is JSON but not an object changes nothing. A member that cannot be taken keeps its field's
   * value. When the text holds exactly the stored form
   * and nothing was saved before, the restore's own change writes nothing: the key holds it already.
   */
  restore(text: string | null): void;
  dispose: IReactionDisposer;
}

/** A stored text at least this long (a route table) is worth escaping once for a run of saves. */
const BIG_TEXT = 65_536;

/** Saves closer together than this share the escaped big texts; after a quiet spell they are let go. */
export const ESCAPES_KEPT_MS = 5000;

/**
 * Saves the whole store after every action that changed a persisted field, deep changes included.
 * A big text's escaping is kept only while saves follow one another: kept for the app's life, the
 * route tables' escapings held two copies of several megabytes at rest.
 */
export function startSaving(store: PersistedStore, kv: KeyValueStore): SaveWatcher {
  const source = store as unknown as Record<string, unknown>;
  const schema = Object.entries(store.persisted);
  let saved = false;
  let restoring: 'baseline' | 'write' | null = null;
  const escapes = new Map<string, { value: string; text: string }>();
  let letGo: ReturnType<typeof setTimeout> | null = null;
  const escaped = (name: string, value: unknown): string => {
    if (typeof value !== 'string' || value.length < BIG_TEXT) return JSON.stringify(value) ?? 'null';
    const kept = escapes.get(name);
    if (kept?.value === value) return kept.text;
    const text = JSON.stringify(value);
    escapes.set(name, { value, text });
    return text;
  };
  const dispose = reaction(
    () => schema.map(([name]) => toJS(source[name])),
    (values) => {
      if (restoring === 'baseline') return;
      saved = true;
      const members = schema.map(([name], i) => JSON.stringify(name) + ':' + escaped(name, values[i]));
      // Not awaited; a failed write is not retried, the next change writes the whole store again.
      kv.setItem(store.Key, '{' + members.join(',') + '}').catch(() => undefined);
      if (letGo !== null) clearTimeout(letGo);
      letGo = escapes.size === 0 ? null : setTimeout(() => escapes.clear(), ESCAPES_KEPT_MS);
    },
  );
  return {
    dispose,
    restore(text) {
      if (text === null) return;
      const parsed: unknown = JSON.parse(text);
      if (!isPlainRecord(parsed)) return;
      // A save issued while the read was out wrote other values over the text read; a member that
      // was dropped or did not fit leaves the text unlike the stored form.
      const asStored =
        !saved &&
        Object.keys(parsed).length === schema.length &&
        schema.every(
          ([name, kind]) => Object.prototype.hasOwnProperty.call(parsed, name) && takes(kind, parsed[name]),
        );
      restoring = asStored ? 'baseline' : 'write';
      try {
        runInAction(() => {
          // Field by field: a member that cannot be taken leaves its field as it was, every other
          // field is still restored.
          for (const [name, kind] of schema) {
            if (!Object.prototype.hasOwnProperty.call(parsed, name)) continue;
            const value = parsed[name];
            if (!takes(kind, value)) continue;
            try {
              source[name] = value;
            } catch {
              // left as it was; the next save writes the field's own value
            }
          }
        });
      } finally {
        restoring = null;
      }
    },
  };
}
