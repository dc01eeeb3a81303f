/*
 * Exercises the editor's model without drawing it, against a fresh store, a fake request API and
 * callbacks that record what they are told. Each test opens the model in a mode, drives it through
 * the calls the dialog would make, then reads its mode, rows and open flag. The toggle counter
 * stands for the caller's visibility: one flip means hidden, two mean hidden and shown again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDirectApi } from '../../api/testing/FakeDirectApi';
import type { FavoriteGroup, FavoriteGroupEntry } from '../../models/FavoriteEntry';
import { GlobalStoreClass } from '../../stores/GlobalStore';
import { FavoriteEditorModel } from './FavoriteEditorModel';
import type { OpeningMode } from './FavoriteEditorModel';

const entry = (sid: string): FavoriteGroupEntry => ({
  rno: '1011',
  rbr: '0',
  goback: 1,
  stop: { sid, idx: 1 },
});
const group = (name: string, obj: FavoriteGroupEntry[] = []): FavoriteGroup => ({ name, obj });
/**
 * Only the first group has an entry, so deleting index 0 asks first while index 1 or 2 goes at
 * once.
 */
const GROUPS = [group('出門', [entry('A')]), group('回家'), group('上班')];

let store: GlobalStoreClass;
let direct: FakeDirectApi;
let toasts: string[];
let toggles: number;
let model: FavoriteEditorModel;

// Connection, stored groups and a successful reply are all set up here, so a save can finish
// inside the call that starts it.
beforeEach(() => {
  store = new GlobalStoreClass();
  store.updateGlobalStore('isConnected', true);
  store.updateGlobalStore('favorite_group', GROUPS);
  direct = new FakeDirectApi();
  direct.answer('appCommonStop', { reply: 'SUCCESS' });
  toasts = [];
  toggles = 0;
  model = new FavoriteEditorModel({
    api: direct.api,
    store,
    showToast: (s) => toasts.push(s),
    t: (key) => `<${key}>`,
    toggle: () => (toggles += 1),
  });
});

/**
 * Reads the rows as groups, so it fits only modes whose rows are groups, not manageGroupDetail.
 */
const names = () => model.rows.map((r) => (r.value as FavoriteGroup).name);

describe('the mode state machine', () => {
  it.each<[string, OpeningMode, (m: FavoriteEditorModel) => void, string, boolean, number]>([
    // name, opened in, action, mode after, still open, toggles
    ['a group body in editGroup', 'editGroup', (m) => m.tapBody(1), 'updateGroup', true, 0],
    ['a body elsewhere', 'editRoute', (m) => m.tapBody(0), 'editRoute', true, 0],
    ['the create row in editGroup', 'editGroup', (m) => m.createGroup(), 'addGroup', true, 0],
    ['the create row in addFavoriteGroup', 'addFavoriteGroup', (m) => m.createGroup(), 'addGroup', true, 0],
    ['a group in manageGroup', 'manageGroup', (m) => m.tapGroup(0), 'manageGroupDetail', true, 0],
    ['CANCEL', 'editGroup', (m) => m.close(), 'editGroup', false, 1],
    [
      'CANCEL in a sub-mode closes, not back',
      'editGroup',
      (m) => {
        // Leaves the model in updateGroup, so the expected editGroup afterwards shows that closing
        // falls back to the mode it was opened in.
        m.tapBody(0);
        m.close();
      },
      'editGroup',
      false,
      1,
    ],
    ['a group with entries asks first, hidden', 'editGroup', (m) => m.deleteRow(0), 'editGroup', true, 1],
    [
      'the confirmation’s CANCEL shows the editor again',
      'editGroup',
      (m) => {
        m.deleteRow(0);
        m.answerDelete(false);
      },
      'editGroup',
      true,
      2,
    ],
    ['CONFIRM that stores at once closes', 'editGroup', (m) => void m.confirm(), 'editGroup', false, 1],
    [
      'a tap on a group adds and closes',
      'addFavoriteGroup',
      (m) => void m.tapGroup(1),
      'addFavoriteGroup',
      false,
      1,
    ],
  ])('%s', (_name, type, act, mode, open, toggled) => {
    // Every case gets route data, though only addFavoriteGroup needs it: without it a tap on a
    // group does nothing.
    model.open(type, GROUPS, entry('Z'));
    act(model);
    expect({ mode: model.mode, open: model.isOpen, toggles }).toEqual({ mode, open, toggles: toggled });
  });

  it('keeps the working list while hidden for the confirmation, and drops the group on CONFIRM', () => {
    model.open('editGroup', GROUPS);
    // Moves 上班 to the front, giving 上班, 出門, 回家; index 1 is then 出門, which has an entry and so
    // needs the confirmation.
    model.move(2, 0);
    model.deleteRow(1);
    expect(model.confirmShown).toBe(true);
    model.answerDelete(true);
    expect(names()).toEqual(['上班', '回家']);
    expect(model.confirmShown).toBe(false);
  });

  it('picks the group’s entries from the working copy in manageGroup', () => {
    model.open('manageGroup', GROUPS);
    model.tapGroup(0);
    // The rows are now the entries of 出門 rather than the groups, while detail remembers which
    // group they came from.
    expect(model.rows.map((r) => r.value)).toEqual([entry('A')]);
    expect(model.detail).toEqual({ position: 0, name: '出門' });
  });
});

describe('the delete button', () => {
  // Each case is an argument list holding one list of groups, hence the three levels of brackets.
  it.each([[[group('出門')]], [[group('出門', [entry('A')])]]])(
    'refuses the last group, empty or not',
    (groups) => {
      model.open('editGroup', groups);
      model.deleteRow(0);
      expect(toasts).toEqual(['<AT_LEAST_ONE_GROUP>']);
      expect(model.rows).toHaveLength(1);
      // No flip: the refusal comes before the confirmation, even for a group with entries.
      expect(toggles).toBe(0);
    },
  );

  it('removes an empty group, a route or an entry at once', () => {
    model.open('editGroup', GROUPS);
    model.deleteRow(1);
    expect(names()).toEqual(['出門', '上班']);
    expect(toggles).toBe(0);
  });
});

describe('CANCEL discards', () => {
  it('opens again on the list then passed', () => {
    model.open('editGroup', GROUPS);
    model.deleteRow(2);
    model.move(1, 0);
    model.close();
    // The stored list must be untouched by the deletion and the move, which change the working
    // rows alone.
    expect(store.favorite_group.map((g) => g.name)).toEqual(['出門', '回家', '上班']);
    model.open('editGroup', store.favorite_group);
    expect(names()).toEqual(['出門', '回家', '上班']);
  });
});

describe('the group name', () => {
  const ok50 = '甲'.repeat(50);
  it.each([
    ['50 characters', ok50.slice(0, 49), ok50, ok50],
    ['a 51st', ok50, ok50 + '乙', ok50],
    ['a blank', '上班', '上班 ', '上班'],
    ['punctuation', '上班', '上班!', '上班'],
    ['a pasted text holding a comma', '上班', '上班,回家', '上班'],
    ['Bopomofo and tone marks', 'ㄅㄆ', 'ㄅㄆㄇˇˋ˙', 'ㄅㄆㄇˇˋ˙'],
  ])('%s', (_name, before, typed, kept) => {
    model.open('addGroup', GROUPS);
    // Typed first so that a refused second text has an earlier one to fall back to; the limit case
    // goes from 49 characters to 50.
    model.typeName(before);
    model.typeName(typed);
    expect(model.newGroupName).toBe(kept);
  });
});
