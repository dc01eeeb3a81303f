/*
 * Checks when a downloaded route table replaces the stored one, with a new store for each case.
 */
import { describe, expect, it } from 'vitest';
import { ReplyEnvelope } from '../api/ReplyEnvelope';
import { GlobalStoreClass } from '../stores/GlobalStore';
import { acceptRouteTable } from './acceptRouteTable';

/**
 * Month 0 is January; the one-digit parts show the zero padding in '2027-01-05 09:07'.
 */
const NOW = new Date(2027, 0, 5, 9, 7);
const table = { '10110': { rno: '1011', rbr: '0' } };

describe('acceptRouteTable', () => {
  it('stores an accepted table of routes with its version and the local time, in its own language', () => {
    const store = new GlobalStoreClass();
    expect(acceptRouteTable(store, 'E', new ReplyEnvelope(0, '20260301', table), NOW)).toBe(true);
    expect(store.AppRouteE).toBe(JSON.stringify(table));
    // Just the table of the given language is written; version and time have a single field for
    // both languages.
    expect(store.AppRoute).toBe('');
    expect(store.AppRouteVersion).toBe('20260301');
    expect(store.AppRouteA11yUpdateTime).toBe('2027-01-05 09:07');
  });

  it.each([
    ['a refusal', new ReplyEnvelope(1, 'v', table)],
    ['an empty object', new ReplyEnvelope(0, 'v', {})],
    ['a list', new ReplyEnvelope(0, 'v', [table])],
    ['null', new ReplyEnvelope(0, 'v', null)],
    ['a text', new ReplyEnvelope(0, 'v', JSON.stringify(table))],
  ])('refuses %s and stores nothing', (_name, reply) => {
    const store = new GlobalStoreClass();
    // An older table is in place, so a refusal that cleared it would show.
    store.AppRoute = '{"old":{}}';
    expect(acceptRouteTable(store, 'C', reply, NOW)).toBe(false);
    // Version and time stay empty too, because the checks come before the first write.
    expect([store.AppRoute, store.AppRouteVersion, store.AppRouteA11yUpdateTime]).toEqual([
      '{"old":{}}',
      '',
      '',
    ]);
  });
});
