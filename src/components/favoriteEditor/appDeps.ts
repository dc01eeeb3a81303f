/*
 * Gathers the app's real API, global store, toast, translation and route table lookup into the one
 * object the favourite editor's save functions take as a parameter.
 */
import { DirectApi } from '../../api/DirectApi';
import { t } from '../../i18n/I18n';
import { Store } from '../../stores/Store';
import { getAppRoute } from '../../stores/getAppRoute';
import { showScreenToast } from '../toast/screenToast';
import type { EditorSaveDeps } from './editorSaves';
import type { RouteTable } from '../../utils/RouteTable';

export interface FavoriteEditorDeps extends EditorSaveDeps {
  routeTable(language: 'C' | 'E'): RouteTable;
}

/** The editor's stores, requests and toast. */
export function favoriteEditorAppDeps(): FavoriteEditorDeps {
  // The store itself is passed, not a snapshot, because a save reads its lists again when the
  // reply arrives.
  return {
    api: DirectApi,
    store: Store.GlobalStore,
    showToast: (text) => showScreenToast(text),
    t,
    routeTable: (language) => getAppRoute(language),
  };
}
