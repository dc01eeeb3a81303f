import type { GlobalStoreClass } from '../../../stores/GlobalStore';

/** The fields the takeover writes. */
export type TakeoverStore = Pick<
  GlobalStoreClass,
  | 'history'
  | 'favorite_route'
  | 'favorite_stop'
  | 'favorite_group'
  | 'notification'
  | 'notify_setting'
  | 'languageCode'
  | 'fontScale'
  | 'updateGlobalStore'
>;
