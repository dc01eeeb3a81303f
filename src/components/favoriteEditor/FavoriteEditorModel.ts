/*
 * Holds the state of the favourites editor and the rules for changing it, apart from any drawing.
 * Opening fills a working list from the caller's data; moves and deletions then replace that list,
 * and nothing is handed to the save functions until a confirm or, when adding to a group, a tap.
 * The mode decides which actions apply. Visibility belongs to the caller, so the model can only
 * ask for a flip, and it must stay open while hidden for a delete confirmation or the unsaved list
 * would be lost.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { copyEntry } from '../../models/FavoriteEntry';
import type { FavoriteGroup, FavoriteGroupEntry, GroupAddress } from '../../models/FavoriteEntry';
import { acceptTypedText } from '../../utils/search/typedText';
import { addToGroup, confirmSave } from './editorSaves';
import type { EditorMode, EditorRow, EditorSaveDeps, SaveOutcome } from './editorSaves';

/**
 * A name of exactly 50 characters is kept; a 51st is refused.
 */
export const GROUP_NAME_MAX_LENGTH = 50;

/** The modes a caller opens the editor in. */
export type OpeningMode = Exclude<EditorMode, 'updateGroup' | 'manageGroupDetail'>;

export interface EditorDeps extends EditorSaveDeps {
  /** The caller's toggle of the editor's visibility. */
  toggle(): void;
}

/**
 * Gives an empty list when the group is null or its obj is not an array, so callers can count and
 * map without checks.
 */
function entriesOf(group: unknown): FavoriteGroupEntry[] {
  const obj = (group as Partial<FavoriteGroup> | null)?.obj;
  return Array.isArray(obj) ? obj : [];
}

/** The editor's working copy, mode and pending confirmation; it outlives the editor being hidden. */
export class FavoriteEditorModel {
  isOpen = false;
  mode: EditorMode = 'editRoute';
  /**
   * Each row keeps as origin its index in the list it was made from. After move(2, 0) on three
   * rows the origins read 2, 0, 1.
   */
  rows: EditorRow<unknown>[] = [];
  /**
   * The group being renamed or whose entries are being edited; null in the other modes.
   */
  detail: GroupAddress | null = null;
  newGroupName = '';
  /** The row whose deletion awaits the confirmation; -1 for none. */
  pendingDelete = -1;
  confirmShown = false;
  private type: OpeningMode = 'editRoute';
  private routeData: FavoriteGroupEntry | undefined;

  /**
   * rows and detail are observed by reference: replace them, since changing them in place would
   * redraw nothing.
   */
  constructor(private readonly deps: EditorDeps) {
    makeObservable(this, {
      isOpen: observable,
      mode: observable,
      rows: observableRef,
      detail: observableRef,
      newGroupName: observable,
      pendingDelete: observable,
      confirmShown: observable,
      open: action,
      reset: action,
      tapBody: action,
      tapGroup: action,
      createGroup: action,
      deleteRow: action,
      answerDelete: action,
      move: action,
      typeName: action,
      confirm: action,
    });
  }

  open(type: OpeningMode, data: readonly unknown[], routeData?: FavoriteGroupEntry): void {
    this.type = type;
    this.routeData = routeData;
    this.isOpen = true;
    this.mode = type;
    this.rows = copyEntry([...data]).map((value, origin) => ({ value, origin }));
    this.detail = null;
    this.newGroupName = '';
    this.pendingDelete = -1;
    this.confirmShown = false;
  }

  /** Drops what was not confirmed: the next opening starts from the list then passed. */
  reset(): void {
    this.isOpen = false;
    // Back to the opening mode, so a close from a sub-mode such as updateGroup does not leave that
    // mode behind.
    this.mode = this.type;
    this.rows = [];
    this.detail = null;
    this.newGroupName = '';
    this.pendingDelete = -1;
  }

  /** CANCEL, the backdrop, or the end of a save. */
  close(): void {
    this.deps.toggle();
    this.reset();
  }

  private addressOf(row: EditorRow<unknown>): GroupAddress {
    // Uses origin, not the current index, so the address still fits the list passed at opening
    // after rows were moved or deleted.
    return { position: row.origin, name: (row.value as FavoriteGroup).name };
  }

  tapBody(index: number): void {
    const row = this.rows[index];
    if (this.mode !== 'editGroup' || !row) return;
    this.detail = this.addressOf(row);
    this.mode = 'updateGroup';
  }

  tapGroup(index: number): SaveOutcome | null {
    const row = this.rows[index];
    if (!row) return null;
    if (this.mode === 'manageGroup') {
      this.detail = this.addressOf(row);
      // Origins start again from 0 within the group; its own place among the groups survives only
      // in detail, so that is set first.
      this.rows = entriesOf(row.value).map((value, origin) => ({ value, origin }));
      this.mode = 'manageGroupDetail';
      return null;
    }
    if (this.mode !== 'addFavoriteGroup' || !this.routeData) return null;
    // Adding needs no CONFIRM: the tap saves, and the editor stays open if the outcome does not
    // ask to close.
    const outcome = addToGroup(this.addressOf(row), this.routeData, this.deps);
    if (outcome.close) this.close();
    return outcome;
  }

  createGroup(): void {
    this.mode = 'addGroup';
  }

  deleteRow(index: number): void {
    const row = this.rows[index];
    if (!row) return;
    // Tested before the entries, so the last group is refused without asking, even when it is
    // full.
    if (this.mode === 'editGroup' && this.rows.length === 1) {
      this.deps.showToast(this.deps.t('AT_LEAST_ONE_GROUP'));
      return;
    }
    if (this.mode === 'editGroup' && entriesOf(row.value).length > 0) {
      this.pendingDelete = index;
      // Must be set by the time the caller hides the editor: the overlay resets a hidden model
      // unless a confirmation is shown.
      this.confirmShown = true;
      this.deps.toggle();
      return;
    }
    this.rows = this.rows.filter((_, i) => i !== index);
  }

  /** The confirmation's CANCEL or CONFIRM: the editor shows again, the group gone on CONFIRM. */
  answerDelete(confirmed: boolean): void {
    const at = this.pendingDelete;
    if (confirmed) this.rows = this.rows.filter((_, i) => i !== at);
    this.pendingDelete = -1;
    this.confirmShown = false;
    this.deps.toggle();
  }

  move(from: number, to: number): void {
    const next = this.rows.slice();
    const [row] = next.splice(from, 1);
    if (!row) return;
    // The target index counts after the removal: moving 0 to 2 in A, B, C leaves B, C, then gives
    // B, C, A.
    next.splice(to, 0, row);
    this.rows = next;
  }

  typeName(text: string): void {
    // Passes the current name along, so a refused text leaves it as it was.
    this.newGroupName = acceptTypedText(text, this.newGroupName, GROUP_NAME_MAX_LENGTH);
  }

  confirm(): SaveOutcome {
    // addGroup and updateGroup work on the stored list, whatever the working copy holds.
    const outcome = confirmSave(
      {
        mode: this.mode,
        rows: this.rows,
        detail: this.detail,
        newGroupName: this.newGroupName,
        routeData: this.routeData,
      },
      this.deps,
    );
    if (outcome.close) this.close();
    return outcome;
  }
}
