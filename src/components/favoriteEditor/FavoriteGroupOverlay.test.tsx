/*
 * Renders the whole editor dialog inside a small caller and works it by its labels, as a user
 * would. The caller owns the visibility flag, so the tests can see when the editor hides itself,
 * comes back or closes. Texts come back as their keys in angle brackets, which keeps the checks
 * free of real translations. Results are read from the store or from the requests recorded by the
 * fake API.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDirectApi } from '../../api/testing/FakeDirectApi';
import type { FavoriteGroup, FavoriteGroupEntry } from '../../models/FavoriteEntry';
import { doubles } from '../../platform/testing/installDoubles';
import { GlobalStoreClass } from '../../stores/GlobalStore';
import { renderWithApp } from '../../testing/renderWithApp';
import type { RouteTable } from '../../utils/RouteTable';
import { FavoriteGroupOverlay } from './FavoriteGroupOverlay';
import type { OpeningMode } from './FavoriteEditorModel';
import type { FavoriteEditorDeps } from './appDeps';

const entry = (sid: string): FavoriteGroupEntry => ({
  rno: '1011',
  rbr: '0',
  cno: '1011',
  goback: 1,
  stop: { sid, idx: 1, na: `站${sid}`, ena: `Stop ${sid}` },
});
const group = (name: string, obj: FavoriteGroupEntry[] = []): FavoriteGroup => ({ name, obj });
/**
 * Matches the entries' rno 1011 and rbr 0. With goback 1 the destination shown is sstop, 基隆.
 */
const ZH = { '10110': { rno: '1011', rbr: '0', rna: '基隆-金山', sstop: '基隆', estop: '金山' } };

let store: GlobalStoreClass;
let deps: FavoriteEditorDeps;
let toasts: string[];
let direct: FakeDirectApi;

beforeEach(() => {
  store = new GlobalStoreClass();
  store.updateGlobalStore('isConnected', true);
  // Home has an entry and 上班 has none, which covers both the asking delete and the empty message.
  store.updateGlobalStore('favorite_group', [group('Home', [entry('A')]), group('上班')]);
  toasts = [];
  direct = new FakeDirectApi();
  deps = {
    api: direct.api,
    store,
    showToast: (s) => toasts.push(s),
    t: (key) => `<${key}>`,
    routeTable: () => ZH as unknown as RouteTable,
  };
});

/** A caller that owns the flag, as the favourites tab and route detail do. */
function Host({ type, shown }: { type: OpeningMode; shown: { value: boolean } }) {
  // Only Inner reads the observables, so a flip of the flag redraws it without running Host again.
  // A second run of Host would make a new component type, and the remount would lose the editor's
  // model.
  const Inner = observer(() => (
    <FavoriteGroupOverlay
      data={store.favorite_group}
      type={type}
      isVisible={shown.value}
      onBackdropPress={() => runInAction(() => (shown.value = !shown.value))}
      routeData={type === 'addFavoriteGroup' ? entry('Z') : undefined}
      deps={deps}
    />
  ));
  return <Inner />;
}

function open(type: OpeningMode) {
  // Returned to the test, which reads it to learn whether the caller was told to flip.
  const shown = observable({ value: true });
  renderWithApp(<Host type={type} shown={shown} />);
  return shown;
}

describe('FavoriteGroupOverlay', () => {
  it('shows "Home" as the home group’s text in zh too, in every group list', () => {
    open('manageGroup');
    expect(screen.getByRole('heading', { name: '<EDIT_CONTENT_OF_THE_GROUP>' })).toBeTruthy();
    // The group is stored as "Home", yet it is found by its translated name.
    fireEvent.click(screen.getByText('<GROUP_HOME>'));
    expect(screen.getByRole('heading', { name: '<EDIT_CONTENT_OF_THE_GROUP> - <GROUP_HOME>' })).toBeTruthy();
    expect(screen.getByText('<TO>基隆')).toBeTruthy();
    expect(screen.getByText('站A')).toBeTruthy();
  });

  it('hides for the delete confirmation, shows again, and stores the drop and the deletion on CONFIRM', () => {
    const shown = open('editGroup');
    // Puts 上班 first and Home second, so the second delete button below belongs to Home, the group
    // with an entry.
    doubles.dragList.drop(1, 0);
    fireEvent.click(screen.getAllByRole('button', { name: '<DOUBLE_TAP_TO_DELETE>' })[1]!);
    // The editor is hidden while the confirmation is up, yet its reordered list has to survive
    // until the answer.
    expect(shown.value).toBe(false);
    expect(screen.getByText('<GROUP_DELETE_CONFIRM_CONTENT>')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: /<CONFIRM>/ }).at(-1)!);
    expect(shown.value).toBe(true);
    expect(screen.getByRole('heading', { name: '<EDIT_GROUP>' })).toBeTruthy();
    // Home is gone from the working list only; the store still holds both groups at this point.
    expect(screen.queryByText('<GROUP_HOME>')).toBeNull();
    // Stored only on the editor's CONFIRM; the deleted group has entries, so it is reported first.
    expect(store.favorite_group.map((g) => g.name)).toEqual(['Home', '上班']);
    act(() => fireEvent.click(screen.getAllByRole('button', { name: /<CONFIRM>/ })[0]!));
    expect(shown.value).toBe(false);
    // Exactly one request goes out, carrying stop A of the deleted Home; 上班 has no entries to
    // report.
    expect(direct.records('appCommonStop')).toEqual([{ routedatastr: '101101,A,1', type: 1, from_flag: 0 }]);
  });

  it('names a new group through the field and stores it at the end', () => {
    const shown = open('addGroup');
    const field = screen.getByPlaceholderText('<ADD_GROUP_EXAMPLE>');
    fireEvent.change(field, { target: { value: '上課' } });
    // The trailing blank makes this text unacceptable, so the field goes back to the one before
    // it.
    fireEvent.change(field, { target: { value: '上課 ' } });
    expect((field as HTMLInputElement).value).toBe('上課');
    fireEvent.click(screen.getByRole('button', { name: /<CONFIRM>/ }));
    // A new group starts without entries and goes after the existing ones.
    expect(store.favorite_group.at(-1)).toEqual({ name: '上課', obj: [] });
    expect(shown.value).toBe(false);
  });

  it('shows the empty message of a group without entries', () => {
    open('manageGroup');
    fireEvent.click(screen.getByText('上班'));
    // The message is built from the group's own name, as in every language but en.
    expect(screen.getByText('上班群組中無路線')).toBeTruthy();
  });
});
