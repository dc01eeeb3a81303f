/*
 * Feeds generated values to the readers of stored texts, service replies and push messages, and
 * fails when a read throws something unexpected or gives a non-text value where text is due.
 * fuzzReader is handed a generator, the read to run, a function picking the results that must be
 * text, and sometimes the error classes a read may end in. The store and route table tests pick no
 * results, so they fail only on a throw. storedText builds the store inputs and applyStoredText
 * runs them through a startSaving watcher.
 */
import fc from 'fast-check';
import { toJS } from 'mobx';
import { describe, it } from 'vitest';
import { bareListFromRes, ReplyEnvelope } from './api/ReplyEnvelope';
import { RequestError } from './api/RequestError';
import { ContactInfoDataModel } from './models/ContactInfoDataModel';
import { CustomerDataModel } from './models/CustomerDataModel';
import { sameRoute, sameStop } from './models/FavoriteEntry';
import { toRemoteMessage } from './platform/push/remoteMessage';
import { MessageDataModel } from './push/MessageDataModel';
import { AccessibilityStoreClass } from './stores/AccessibilityStore';
import { GlobalStoreClass } from './stores/GlobalStore';
import { startSaving } from './stores/persistence';
import type { PersistedStore } from './stores/persistence';
import { RailwayStoreClass } from './stores/RailwayStore';
import { MemoryKeyValueStore } from './platform/testing/MemoryKeyValueStore';
import { TavrineStoreClass } from './stores/TavrineStore';
import { UserStoreClass } from './stores/UserStore';
import { fuzzReader, recordLike, replyValue } from './testing/readerFuzz';
import { PtimeDataModel } from './utils/PtimeDataModel';
import { getRouteContent, RouteTableCache } from './utils/RouteTable';

/** A stored store text: each persisted member any JSON value, now and then one nested thousands deep. */
function storedText(store: PersistedStore): fc.Arbitrary<string> {
  // Names come from the store itself, so a newly persisted member is covered without a change
  // here. There must be at least one, because fc.constantFrom needs a value to pick.
  const names = Object.keys(store.persisted);
  // By weight about one member in seven is the marker { deep: n }, which text() below writes out
  // as brackets.
  const member = fc.oneof(
    {
      weight: 6,
      arbitrary: replyValue(['rno', 'rbr', 'cid', 'name', 'obj', 'stop', 'sid', 'idx', 'notify']),
    },
    { weight: 1, arbitrary: fc.integer({ min: 1000, max: 3000 }).map((n) => ({ deep: n })) },
  );
  return fc.array(fc.tuple(fc.constantFrom(...names), member), { maxLength: 8 }).map((members) => {
    // Deep nesting is written as raw brackets, since building and stringifying such a value could
    // itself exhaust the stack: n = 3 gives [[[]]].
    const text = (v: unknown) =>
      typeof v === 'object' && v !== null && 'deep' in v && typeof v.deep === 'number'
        ? '['.repeat(v.deep) + ']'.repeat(v.deep)
        : JSON.stringify(v);
    // Joined by hand instead of stringified from an object, so a name can occur twice in one text;
    // JSON.parse keeps the last. No members gives {}.
    return `{${members.map(([name, v]) => `${JSON.stringify(name)}:${text(v)}`).join(',')}}`;
  });
}

/** A restore as the app runs it, with a store that keeps its writes in memory. */
function applyStoredText(store: PersistedStore, text: string): void {
  const watcher = startSaving(store, new MemoryKeyValueStore());
  // Disposed even when restore throws, so no watcher outlives its run.
  try {
    watcher.restore(text);
  } finally {
    watcher.dispose();
  }
}

describe('stored values, fed generated texts', () => {
  it.each([
    ['GlobalStore', () => new GlobalStoreClass()],
    ['UserStore', () => new UserStoreClass()],
    ['TavrineStore', () => new TavrineStoreClass()],
    ['RailwayStore', () => new RailwayStoreClass()],
    ['AccessibilityStore', () => new AccessibilityStoreClass()],
  ])('%s restores every text and can always be saved again', (_, make) => {
    // This first store only lends its member names to the generator. Runs restore into a new
    // store, so no text meets what an earlier one left behind.
    fuzzReader(
      storedText(make()),
      (text) => {
        const store = make();
        applyStoredText(store, text);
        const fields = store as unknown as Record<string, unknown>;
        // toJS unwraps observables, then JSON.stringify throws on a value that cannot be written
        // back, such as one nested too deep for the stack.
        for (const name of Object.keys(store.persisted)) JSON.stringify(toJS(fields[name]));
        return store;
      },
      () => [],
    );
  });

  it('restored favourites never stop a screen from asking whether a route or stop is one', () => {
    fuzzReader(
      storedText(new GlobalStoreClass()),
      (text) => {
        const g = new GlobalStoreClass();
        applyStoredText(g, text);
        g.favorite_route.some((e) => sameRoute(e, { rno: '1011', rbr: '0' }));
        g.favorite_stop.some((e) => sameStop(e, { cid: 601 }));
        // Has to be a whole number of at least 1: 0, 2.5, NaN or a string would fail the run.
        if (!Number.isSafeInteger(g.maxLength) || g.maxLength < 1)
          throw new Error(`maxLength ${g.maxLength}`);
        return g.fontScaleNumber;
      },
      () => [],
    );
  });

  it('a stored route table text never throws on a lookup', () => {
    // Shared by all runs, so whatever the cache keeps from one text is still there when the next
    // is read under the same 'C'.
    const cache = new RouteTableCache(() => ({}));
    fuzzReader(
      replyValue(['10110', 'rno', 'rbr', 'rna', 'attr']).map((v) => JSON.stringify(v)),
      (text) => getRouteContent(cache.read('C', text), '1011', '0', 'rna'),
      () => [],
    );
  });
});

describe('shared reply readers, fed generated replies', () => {
  it('envelopes and bare lists are refused only as unreadable; the message is text', () => {
    // RequestError is the one accepted refusal. bareListFromRes runs only after fromRes has
    // returned, so a value the envelope refuses never reaches it.
    fuzzReader(
      replyValue(['returnCode', 'returnMsg', 'data']),
      (raw) => [ReplyEnvelope.fromRes(raw).returnMsg, bareListFromRes(raw)] as const,
      ([msg]) => [msg],
      [RequestError],
    );
  });

  it('company contacts are drawn as text', () => {
    const row = {
      customer_name: '客運',
      customer_email: 'a@b',
      customer_phone: '02;03',
      customer_website: 'x',
    };
    const contact = { CustomerName: '客運', RouteManagerName: '王', ContactName: '李', ContactPhone: '02' };
    // Each half is either close to a real record or any generated value, and all members of both
    // resulting models must be text.
    fuzzReader(
      fc.tuple(fc.oneof(recordLike(row), replyValue()), fc.oneof(recordLike(contact), replyValue())),
      ([a, b]) => [CustomerDataModel.fromRes(a), ContactInfoDataModel.fromRes(b)] as const,
      ([c, k]) => [...Object.values(c), ...Object.values(k)],
    );
  });

  it('arrival texts always classify, keeping the text as text', () => {
    fuzzReader(
      replyValue(),
      (raw) => PtimeDataModel.fromRes(raw),
      (m) => [m.ptime],
    );
  });

  it('push messages: data values and shown parts are text, reservation payloads too', () => {
    const data = { type: '3', Ptime: '5分', ReserveID: '7', RouteName: '1011', StopName: '站', body: 'b' };
    const message = { notification: { title: 't', body: 'b' }, data };
    fuzzReader(
      fc.oneof(
        recordLike(message),
        fc.record({ notification: replyValue(['title', 'body']), data: recordLike(data) }),
      ),
      (raw) => {
        const m = toRemoteMessage(raw);
        // A message refused by toRemoteMessage has no model, and the fallbacks below then leave
        // nothing to check. fromPtime is skipped there because it is a classified estimate, not
        // text.
        return { m, model: m ? MessageDataModel.fromRes(m) : null };
      },
      ({ m, model }) => [
        ...Object.values(m?.data ?? {}),
        ...present([m?.notification?.title, m?.notification?.body]),
        ...Object.values(model?.notification ?? {}),
        ...Object.entries(model?.data ?? {}).flatMap(([k, v]) => (k === 'fromPtime' ? [] : [v])),
      ],
    );
  });
});

/**
 * Drops absent title and body, which are allowed, while null stays in and is checked. Being a
 * const at the end of the module, it may be used only inside test bodies, which run after the
 * module has loaded.
 */
const present = (values: unknown[]) => values.filter((v) => v !== undefined);
