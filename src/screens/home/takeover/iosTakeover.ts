import { parsePropertyList } from '../../../platform/propertyList/parsePropertyList';
import type { PlistValue } from '../../../platform/propertyList/parsePropertyList';
import type { ReadPlistModule } from '../../../platform/readPlist/types';
import type { FavoriteGroup } from '../../../models/FavoriteEntry';
import type { PlainRecord } from '../../../stores/GlobalStore';
import type { TakeoverStore } from './takeoverStore';

type PlistRecord = { [key: string]: PlistValue };

function isRecord(value: PlistValue): value is PlistRecord {
  return typeof value === 'object' && !Array.isArray(value);
}

function isGroupList(value: PlistValue): value is PlistValue[] {
  return (
    Array.isArray(value) &&
    value.every((g) => isRecord(g) && typeof g.name === 'string' && Array.isArray(g.obj))
  );
}

/**
 * Stores a file's value when it has the kind its field holds and tells whether it did: a record where a
 * list belongs would break every reader of that list.
 */
type Take = (store: TakeoverStore, value: PlistValue) => boolean;

const list =
  (field: 'favorite_stop' | 'favorite_route' | 'notification' | 'history'): Take =>
  (store, value) => {
    if (!Array.isArray(value)) return false;
    store.updateGlobalStore(field, value as PlainRecord[]);
    return true;
  };

const takeGroups: Take = (store, value) => {
  if (!isGroupList(value)) return false;
  store.updateGlobalStore('favorite_group', value as unknown as FavoriteGroup[]);
  return true;
};

const takeSetting: Take = (store, value) => {
  if (!isRecord(value)) return false;
  const language = value.language;
  store.updateGlobalStore('languageCode', language === 0 || language === '0' ? 'zh' : 'en');
  // Kept as read: a size that is none of the offered ones ticks no row of the font-size page.
  const size = value.fontsize;
  if (typeof size === 'number' || typeof size === 'string') store.updateGlobalStore('fontScale', size);
  return true;
};

const takeNotifySetting: Take = (store, value) => {
  if (!isRecord(value) || typeof value.notify !== 'string') return false;
  store.updateGlobalStore('notify_setting', value as { notify: string });
  return true;
};

/** The previous iOS app's files, in the order they are taken over. */
export const IOS_FILES: readonly (readonly [string, Take])[] = [
  ['/group.plist', takeGroups],
  ['/favorite_stop.plist', list('favorite_stop')],
  ['/favorite_route.plist', list('favorite_route')],
  ['/setting.plist', takeSetting],
  ['/notification.plist', list('notification')],
  ['/history.plist', list('history')],
  ['/NotifySetting.plist', takeNotifySetting],
];

/**
 * Reads the files one after another. Resolves 1 at the first file taken over, while the rest are still
 * read and taken over, or 0 once every file failed to be read, parsed or of its field's kind.
 */
export function takeOverIos(store: TakeoverStore, readPlist: ReadPlistModule): Promise<0 | 1> {
  return new Promise((resolve) => {
    void (async () => {
      let found = false;
      for (const [path, take] of IOS_FILES) {
        try {
          if (!take(store, parsePropertyList(await readPlist.readRawPlistPromise(path)))) continue;
        } catch {
          continue;
        }
        if (!found) resolve(1);
        found = true;
      }
      if (!found) resolve(0);
    })();
  });
}
