/*
 * Pins down how favourites are compared, written as server items, copied, and found again in a
 * list of groups. Most cases are table rows whose first column becomes the test title and whose
 * last column is the expected result. The `entry` builder supplies one baseline group entry, and
 * the comparison cases vary it to show which fields count towards identity and which do not.
 */
import { describe, expect, it } from 'vitest';
import {
  addressedGroupIndex,
  copyEntry,
  favoriteRouteItem,
  groupDisplayName,
  groupEntryItem,
  joinItems,
  sameGroupEntry,
  sameId,
  sameRoute,
  sameStop,
} from './FavoriteEntry';
import type { FavoriteGroupEntry, GroupAddress } from './FavoriteEntry';

const STOP_ROW = { sid: '10012', idx: 3, na: '八斗子' };
/**
 * Overrides replace whole top-level fields, so one that passes `stop` must give both `sid` and
 * `idx` to keep matching the baseline.
 */
const entry = (over: Partial<FavoriteGroupEntry> = {}): FavoriteGroupEntry => ({
  rno: '1011',
  rbr: '0',
  rna: '基隆-金山',
  goback: 1,
  stop: STOP_ROW,
  ...over,
});

describe('identity of favourites', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the same number', 12, 12, true],
    ['a number and its text', 12, '12', true],
    ['two texts', 'A1', 'A1', true],
    ['different ids', 12, 13, false],
    ['a padded text', '012', 12, false],
    ['two absent ids', undefined, undefined, false],
    ['two null ids', null, null, false],
    ['an absent and an empty id', undefined, '', false],
  ])('stop ids: %s', (_, a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    // `sameStop` must agree with `sameId` on the same pairs; the differing `na` values show that
    // only `cid` decides.
    expect(sameStop({ cid: a, na: 'x' }, { cid: b, na: 'y' })).toBe(same);
  });

  it.each<[string, object, object, boolean]>([
    ['the same route and branch', { rno: '1011', rbr: '0' }, { rno: '1011', rbr: '0' }, true],
    ['a branch as number and as text', { rno: '1011', rbr: 0 }, { rno: 1011, rbr: '0' }, true],
    ['another branch', { rno: '1011', rbr: '0' }, { rno: '1011', rbr: 'A' }, false],
    ['another route', { rno: '1011', rbr: '0' }, { rno: '1012', rbr: '0' }, false],
  ])('routes: %s', (_, a, b, same) => {
    expect(sameRoute(a, b)).toBe(same);
  });

  it.each<[string, Partial<FavoriteGroupEntry>, boolean]>([
    ['the same entry with other names', { rna: 'Keelung-Jinshan', stop: { sid: '10012', idx: 3 } }, true],
    ['direction "1" for 1', { goback: '1' }, true],
    ['stop id and index as number and text', { stop: { sid: 10012, idx: '3' } }, true],
    ['the other direction', { goback: 2 }, false],
    ['another stop', { stop: { sid: '10013', idx: 3 } }, false],
    ['the same stop at another position of the route', { stop: { sid: '10012', idx: 9 } }, false],
    ['another branch', { rbr: 'A' }, false],
  ])('group entries: %s', (_, over, same) => {
    // The left side is the untouched baseline, so a false result comes from the override alone:
    // `idx` 9 against 3 fails although `sid` is equal.
    expect(sameGroupEntry(entry(), entry(over))).toBe(same);
  });
});

describe('items as the server names them', () => {
  // Route, branch and direction are joined without a separator: 1011, A and 2 give `1011A2`, then
  // `,7,12` adds the stop id and index.
  it.each<[string, string, string]>([
    ['a group entry', groupEntryItem(entry()), '101101,10012,3'],
    [
      'a group entry of direction "2" with numbers for texts',
      groupEntryItem(entry({ rbr: 'A', goback: '2', stop: { sid: 7, idx: '12' } })),
      '1011A2,7,12',
    ],
    ['a favourite route', favoriteRouteItem({ rno: '9018', rbr: '0' }), '901801,-1,-1'],
    ['a favourite route numbered by a number', favoriteRouteItem({ rno: 1618, rbr: 'A' }), '1618A1,-1,-1'],
    ['two items', joinItems(['101101,10012,3', '1011A2,7,12']), '101101,10012,3;1011A2,7,12'],
    ['one item', joinItems(['901801,-1,-1']), '901801,-1,-1'],
  ])('%s', (_, item, expected) => {
    expect(item).toBe(expected);
  });
});

describe('copyEntry', () => {
  it('shares nothing with the original', () => {
    const original = entry();
    const copy = copyEntry(original);
    expect(copy).toEqual(original);
    // `toEqual` would also pass for a shared reference, so the nested `stop` is checked by
    // identity.
    expect(copy.stop).not.toBe(original.stop);
  });
});

describe('groups', () => {
  // The stub wraps the key in brackets, so a translated name cannot be mistaken for one returned
  // as typed, like the lower-case `home`.
  const t = (key: string) => `<${key}>`;
  it.each<[string, string]>([
    ['出門', '<GROUP_WANT_TO_GO>'],
    ['Want to go', '<GROUP_WANT_TO_GO>'],
    ['回家', '<GROUP_HOME>'],
    ['Home', '<GROUP_HOME>'],
    ['home', 'home'],
    ['公司', '公司'],
  ])('%s shows as %s', (name, shown) => {
    expect(groupDisplayName(name, t)).toBe(shown);
  });

  it.each<[string, GroupAddress, number]>([
    ['the position while it has the name', { position: 2, name: '公司' }, 2],
    ['the first of the name when the position moved', { position: 1, name: '公司' }, 0],
    ['none when no group has the name', { position: 0, name: '學校' }, -1],
    ['none past the list', { position: 9, name: '學校' }, -1],
  ])('an address finds %s', (_, address, found) => {
    // The name at position 0 repeats at 2, so address 1, which now holds another name, falls back
    // to 0. The trailing null must be skipped without throwing when a search runs to the end.
    const groups = [{ name: '公司', obj: [] }, { name: '回家', obj: [] }, { name: '公司', obj: [] }, null];
    expect(addressedGroupIndex(groups, address)).toBe(found);
  });
});
