/*
 * Checks how the store registry restores its stores from a key-value store and saves them back. A
 * typical test seeds an in-memory store with JSON text per store key, creates a registry over it,
 * awaits `init()`, and then compares the fields with the writes that were recorded. Creating the
 * registry already starts the reads, so a test about changes made before the restore must call
 * `holdReads()` first and release them later. Several tests count writes, because a needless save
 * is treated as a failure just like a missing one.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { createStoreRegistry } from './Store';
import { ESCAPES_KEPT_MS } from './persistence';
import { MemoryKeyValueStore } from '../platform/testing/MemoryKeyValueStore';
import { I18n } from '../i18n/I18n';

/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Parses the newest text written under the key, or gives null when nothing was written, so a
 * missing save shows up as a failed comparison and not as a parse error.
 */
const lastSaved = (kv: MemoryKeyValueStore, key: string) => JSON.parse(kv.writesOf(key).at(-1) ?? 'null');

describe('store registry', () => {
  it('starts with defaults and writes nothing on a first start', async () => {
    const kv = new MemoryKeyValueStore();
    const reg = createStoreRegistry(kv);
    await reg.init();
    expect(reg.GlobalStore.favorite_group).toEqual([
      { name: '出門', obj: [] },
      { name: '回家', obj: [] },
    ]);
    expect(reg.GlobalStore.notify_setting?.notify).toBe(
      'system,op_check,route_check,offer_check,official_check,other_check',
    );
    expect(kv.writes).toEqual([]);
  });

  it('restores stored members, keeps defaults for absent ones and drops unknown ones on the next save', async () => {
    const kv = new MemoryKeyValueStore({
      GLOBALSTORE: JSON.stringify({ languageCode: 'en', favorite_route: [{ rno: '1234' }], bogus: 1 }),
    });
    const reg = createStoreRegistry(kv);
    await reg.init();
    expect(reg.GlobalStore.languageCode).toBe('en');
    expect(reg.GlobalStore.favorite_route).toEqual([{ rno: '1234' }]);
    expect(reg.GlobalStore.maxLength).toBe(5000);
    // the restore's own change wrote the store back once, in its stored form only
    expect(kv.writesOf('GLOBALSTORE')).toHaveLength(1);
    const saved = lastSaved(kv, 'GLOBALSTORE');
    expect(saved).not.toHaveProperty('bogus');
    expect(saved).not.toHaveProperty('isConnected');
    // Compares the names in order too: the saved text follows the store's `persisted` map, not the
    // order of the text it was restored from.
    expect(Object.keys(saved)).toEqual(Object.keys(reg.GlobalStore.persisted));
  });

  it('skips stored members whose shape does not fit the field, and accepts null where a record may be null', async () => {
    // A record sits where a list belongs, a text and a list where records belong, and a list where
    // a single value belongs; those fields keep their defaults. The font scale is accepted as
    // text, since a single value may be a number or a string, and `fontScaleNumber` turns '1.3'
    // into 1.3.
    const kv = new MemoryKeyValueStore({
      GLOBALSTORE: JSON.stringify({
        favorite_route: { rno: '1' },
        notify_setting: 'all',
        AppCountryList: [1],
        languageCode: ['en'],
        fontScale: '1.3',
      }),
      ACCESSIBILITYSTORE: JSON.stringify({ query: null, busState: { sid: '7' }, customers: 'x' }),
    });
    const reg = createStoreRegistry(kv);
    await reg.init();
    const g = reg.GlobalStore;
    expect(g.favorite_route).toEqual([]);
    expect(g.notify_setting?.notify).toContain('system');
    expect(g.AppCountryList).toEqual({});
    expect(g.languageCode).toBe('zh');
    expect(g.fontScaleNumber).toBe(1.3);
    expect(reg.AccessibilityStore.query).toBeNull();
    expect(reg.AccessibilityStore.busState).toEqual({ sid: '7' });
    expect(reg.AccessibilityStore.customers).toEqual([]);
  });

  it.each(['[', '{"a":'])(
    'restores every other field around one member nested 2,000 deep (%s), and saves the favourites back',
    async (open) => {
      const close = open === '[' ? ']' : '}';
      // Builds JSON text by hand: 2,000 opening pieces, a 1 as the innermost value for the record
      // form, and 2,000 closing ones. The same text goes into a list field and a record field, so
      // in either form one of the two has the right outer shape and is dropped for its depth
      // alone.
      const deep = open.repeat(2000) + (open === '[' ? '' : '1') + close.repeat(2000);
      const kv = new MemoryKeyValueStore({
        GLOBALSTORE: `{"languageCode":"en","notification_is_read":${deep},"favorite_route":[{"rno":"1234"}],"AppCountryList":${deep},"maxLength":80}`,
      });
      const reg = createStoreRegistry(kv);
      await reg.init();
      const g = reg.GlobalStore;
      expect(g.notification_is_read).toEqual([]);
      expect(g.AppCountryList).toEqual({});
      expect(g.languageCode).toBe('en');
      expect(g.favorite_route).toEqual([{ rno: '1234' }]);
      expect(g.maxLength).toBe(80);
      // Any persisted change triggers a save of the whole store, which shows that the favourites
      // survive and that the member dropped at restore is saved as its empty default.
      g.updateGlobalStore('isFirstTime', 0);
      expect(lastSaved(kv, 'GLOBALSTORE')).toMatchObject({
        favorite_route: [{ rno: '1234' }],
        notification_is_read: [],
      });
    },
  );

  // The second column is the stored value and the third what the field holds afterwards; 5000 is
  // the default that stays when the value is refused. Even '30' is refused, as text is not
  // converted.
  it.each<[string, unknown, number]>([
    ['a positive whole number', 30, 30],
    ['a negative number', -5, 5000],
    ['zero', 0, 5000],
    ['null', null, 5000],
    ['a fraction', 2.5, 5000],
    ['a text', '30', 5000],
  ])('takes a stored maxLength only when it is a positive whole number: %s', async (_, stored, taken) => {
    const kv = new MemoryKeyValueStore({ GLOBALSTORE: JSON.stringify({ maxLength: stored }) });
    const reg = createStoreRegistry(kv);
    await reg.init();
    expect(reg.GlobalStore.maxLength).toBe(taken);
  });

  it('keeps going when one stored text is corrupt: init fails, the others restore, the next change overwrites it', async () => {
    const kv = new MemoryKeyValueStore({
      TAVRINESTORE: '{not json',
      RAILWAYSTORE: JSON.stringify({ trainsHistoryList: [{ id: 1 }] }),
    });
    const reg = createStoreRegistry(kv);
    // `init()` reports the one failure, while `settled()` waits for the remaining restores without
    // rejecting. Without that second wait the railway list could be checked before its own read
    // had finished.
    await expect(reg.init()).rejects.toThrow();
    await reg.settled();
    expect(reg.TavrineStore.searchHistoryList).toEqual([]);
    expect(reg.RailwayStore.trainsHistoryList).toEqual([{ id: 1 }]);
    // The corrupt text stays in place until this change; the save then writes both members of the
    // store, with the search history at its default.
    reg.TavrineStore.update('haveReadAppNewsList', ['9']);
    await flush();
    expect(lastSaved(kv, 'TAVRINESTORE')).toEqual({ searchHistoryList: [], haveReadAppNewsList: ['9'] });
  });

  it.each(['null', '[1,2]', '"text"', '42'])(
    'ignores a stored text %s that is JSON but no object',
    async (text) => {
      // Unlike text that does not parse, these values let `init()` succeed, and the stored text is
      // left alone because nothing in the store changed.
      const kv = new MemoryKeyValueStore({ USERSTORE: text });
      const reg = createStoreRegistry(kv);
      await reg.init();
      expect(reg.UserStore.user).toBeNull();
      expect(kv.writes).toEqual([]);
    },
  );

  it('writes once per action and never for transient fields', async () => {
    const kv = new MemoryKeyValueStore();
    const reg = createStoreRegistry(kv);
    await reg.init();
    const g = reg.GlobalStore;
    g.updateGlobalStore('isConnected', true);
    g.updateGlobalStore('isA11y', true);
    g.updateGlobalStore('isNavigation', true);
    g.showAlert('hello');
    g.hideAlert();
    expect(kv.writes).toEqual([]);
    // Each inner call is an action of its own, but MobX holds reactions back until the outermost
    // one ends, so two changed fields give a single write.
    runInAction(() => {
      g.updateGlobalStore('fcmToken', 'a');
      g.updateGlobalStore('oldFcmToken', 'a');
    });
    expect(kv.writesOf('GLOBALSTORE')).toHaveLength(1);
    g.updateGlobalStore('isFirstTime', 0);
    expect(kv.writesOf('GLOBALSTORE')).toHaveLength(2);
    expect(lastSaved(kv, 'GLOBALSTORE')).toMatchObject({ fcmToken: 'a', isFirstTime: 0 });
  });

  it('saves changes made in place inside lists and records', async () => {
    const kv = new MemoryKeyValueStore();
    const reg = createStoreRegistry(kv);
    await reg.init();
    reg.TavrineStore.searchHistoryList.push({ id: 'a', location: { lat: 1 } });
    // The entry is read back from the list on purpose. MobX stores an observable copy of a pushed
    // plain object, so changing the original literal would not be noticed or saved.
    const entry = reg.TavrineStore.searchHistoryList[0] as { location: { lat: number } };
    entry.location.lat = 2;
    reg.TavrineStore.searchHistoryList.unshift({ id: 'b' });
    expect(lastSaved(kv, 'TAVRINESTORE').searchHistoryList).toEqual([
      { id: 'b' },
      { id: 'a', location: { lat: 2 } },
    ]);
  });

  it('lets the stored value win over a change made before the restore completed', async () => {
    const kv = new MemoryKeyValueStore({ GLOBALSTORE: JSON.stringify({ fcmToken: 'stored' }) });
    // The reads have to be held before the registry exists, or the stored text could be applied
    // ahead of the early changes. On release, fcmToken is overwritten because the text contains
    // it, while oldFcmToken is absent there and keeps its early value.
    kv.holdReads();
    const reg = createStoreRegistry(kv);
    reg.GlobalStore.updateGlobalStore('fcmToken', 'early');
    reg.GlobalStore.updateGlobalStore('oldFcmToken', 'kept');
    kv.releaseReads();
    await reg.init();
    expect(reg.GlobalStore.fcmToken).toBe('stored');
    expect(reg.GlobalStore.oldFcmToken).toBe('kept');
  });

  it('writes nothing back when the stored text is what the restored store saves, and saves the next change', async () => {
    const first = new MemoryKeyValueStore();
    const earlier = createStoreRegistry(first);
    await earlier.init();
    earlier.GlobalStore.updateGlobalStore('AppRoute', '{"12340":{"rno":"1234"}}');
    earlier.GlobalStore.updateGlobalStore('favorite_route', [{ rno: '1234' }]);
    // Taking the text from an earlier registry's own save gives exactly the form a restored store
    // would write. A shorter hand-written seed would lack members and cause a write at restore, as
    // in the test with the bogus member above.
    const stored = first.writesOf('GLOBALSTORE').at(-1) ?? '';

    const kv = new MemoryKeyValueStore({ GLOBALSTORE: stored });
    const reg = createStoreRegistry(kv);
    await reg.init();
    expect(reg.GlobalStore.favorite_route).toEqual([{ rno: '1234' }]);
    expect(kv.writes).toEqual([]);
    reg.GlobalStore.updateGlobalStore('favorite_route', []);
    expect(lastSaved(kv, 'GLOBALSTORE')).toMatchObject({
      favorite_route: [],
      AppRoute: '{"12340":{"rno":"1234"}}',
    });
  });

  it('takes the text read as what is stored, without escaping its route table again', async () => {
    const table = '{"12340":{"rno":"1234","sstop":"\\"北\\""}}';
    const first = new MemoryKeyValueStore();
    const earlier = createStoreRegistry(first);
    await earlier.init();
    earlier.GlobalStore.updateGlobalStore('AppRoute', table);
    const kv = new MemoryKeyValueStore({ GLOBALSTORE: first.writesOf('GLOBALSTORE').at(-1) ?? '' });
    // The spy goes in after the earlier registry has made its save, so that save's escaping of the
    // table is not counted. The filter then looks for calls given the table text itself as the
    // value.
    const stringify = vi.spyOn(JSON, 'stringify');
    const reg = createStoreRegistry(kv);
    await reg.init();
    expect(reg.GlobalStore.AppRoute).toBe(table);
    expect(stringify.mock.calls.filter(([v]) => v === table)).toEqual([]);
  });

  it('escapes a big table once for a run of saves, lets its escaping go after a quiet spell, and writes the same text', async () => {
    // The clock is faked before the registry is created, so the quiet spell can be passed with
    // `advanceTimersByTime` rather than by real waiting.
    vi.useFakeTimers();
    try {
      const kv = new MemoryKeyValueStore();
      const reg = createStoreRegistry(kv);
      await reg.init();
      const g = reg.GlobalStore;
      // The repeated piece is three characters, two of them quotes, which makes 60,000 characters
      // with 40,000 to escape: a text whose repeated escaping would be costly.
      const table = JSON.stringify({ '12340': { rno: '1234', sstop: '"北"'.repeat(20_000) } });
      const stringify = vi.spyOn(JSON, 'stringify');
      const escapings = () => stringify.mock.calls.filter(([v]) => v === table).length;
      g.updateGlobalStore('AppRoute', table);
      g.updateGlobalStore('fcmToken', 'a');
      g.updateGlobalStore('favorite_route', [{ rno: '1234' }]);
      // Three saves have happened by now, one per update, yet the unchanged table was escaped only
      // for the first.
      expect(escapings()).toBe(1);
      vi.advanceTimersByTime(ESCAPES_KEPT_MS);
      g.updateGlobalStore('fcmToken', 'b');
      expect(escapings()).toBe(2);
      stringify.mockRestore();
      // Parses a saved text and serialises it again in the ordinary way. Equality for every write
      // shows that reusing the escaped table gives character for character what a plain
      // `JSON.stringify` of the members would.
      const whole = (text: string) => JSON.stringify(Object.fromEntries(Object.entries(JSON.parse(text))));
      expect(kv.writesOf('GLOBALSTORE').map(whole)).toEqual(kv.writesOf('GLOBALSTORE'));
      expect(lastSaved(kv, 'GLOBALSTORE')).toMatchObject({ AppRoute: table, fcmToken: 'b' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('writes the restored store back over a change saved while the read was still out', async () => {
    const first = new MemoryKeyValueStore();
    const earlier = createStoreRegistry(first);
    await earlier.init();
    earlier.GlobalStore.updateGlobalStore('favorite_route', [{ rno: '1234' }]);
    // This text contains the favourites and an empty fcmToken, so it differs in both from what the
    // early change below saves.
    const stored = first.writesOf('GLOBALSTORE').at(-1) ?? '';

    const kv = new MemoryKeyValueStore({ GLOBALSTORE: stored });
    kv.holdReads();
    const reg = createStoreRegistry(kv);
    reg.GlobalStore.updateGlobalStore('fcmToken', 'early'); // saved with the defaults: no favourites
    kv.releaseReads();
    await reg.init();
    // The restore gave fcmToken its stored value again, so the text to write equals the one read;
    // it must still be written, or the key keeps the early text without the favourites.
    expect(kv.data.get('GLOBALSTORE')).toBe(stored);
  });

  it('switches the translation locale when the restore brings a stored language, and on every later change', async () => {
    // The locale is shared by the whole module and may have been changed by an earlier test, so it
    // is set to a known start.
    I18n.locale = 'zh';
    const kv = new MemoryKeyValueStore({ GLOBALSTORE: JSON.stringify({ languageCode: 'en' }) });
    // Holding the read makes the next check meaningful: it shows that creating the registry does
    // not touch the locale. The switch to 'en' comes from the restore changing languageCode from
    // its default 'zh'.
    kv.holdReads();
    const reg = createStoreRegistry(kv);
    expect(I18n.locale).toBe('zh');
    kv.releaseReads();
    await reg.init();
    expect(I18n.locale).toBe('en');
    reg.GlobalStore.updateGlobalStore('languageCode', 'zh');
    expect(I18n.locale).toBe('zh');
  });

  it('gives the same completion to every init call', async () => {
    const reg = createStoreRegistry(new MemoryKeyValueStore());
    // `toBe` compares identity, so both calls must return the very same promise and not two that
    // merely settle alike.
    expect(reg.init()).toBe(reg.init());
    await reg.init();
  });
});
