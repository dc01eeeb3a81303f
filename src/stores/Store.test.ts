import { describe, expect, it } from 'vitest';
import { createStoreRegistry } from './Store';
import { MemoryKeyValueStore } from '../platform/testing/MemoryKeyValueStore';
import { I18n } from '../i18n/I18n';

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('store registry', () => {
  it('starts with defaults and writes nothing on a first start', async () => {
    const kv = new MemoryKeyValueStore();
    const reg = createStoreRegistry(kv);
    await reg.init();
    expect(reg.GlobalStore.favorite_group.map((g) => g.name)).toEqual(['出門', '回家']);
    expect(kv.writes).toEqual([]);
  });

  it('restores stored members, ignores unknown ones and keeps defaults for absent ones', async () => {
    const kv = new MemoryKeyValueStore({
      GLOBALSTORE: JSON.stringify({ languageCode: 'en', favorite_route: [{ rno: '1234' }], bogus: 1 }),
    });
    const reg = createStoreRegistry(kv);
    await reg.init();
    expect(reg.GlobalStore.languageCode).toBe('en');
    expect(reg.GlobalStore.favorite_route).toEqual([{ rno: '1234' }]);
    expect(reg.GlobalStore.maxLength).toBe(5000);
    const saved = JSON.parse(kv.writesOf('GLOBALSTORE').at(-1) ?? '{}');
    expect(saved).not.toHaveProperty('bogus');
    expect(saved).not.toHaveProperty('isConnected');
    expect(I18n.locale).toBe('en');
  });

  it('saves a change made inside a list', async () => {
    const kv = new MemoryKeyValueStore();
    const reg = createStoreRegistry(kv);
    await reg.init();
    reg.TavrineStore.searchHistoryList.push({ id: 'a' });
    await tick();
    expect(JSON.parse(kv.writesOf('TAVRINESTORE').at(-1) ?? '{}').searchHistoryList).toEqual([{ id: 'a' }]);
  });
});
