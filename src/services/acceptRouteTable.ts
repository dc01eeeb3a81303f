import dayjs from 'dayjs';
import type { ReplyEnvelope } from '../api/ReplyEnvelope';
import type { GlobalStoreClass } from '../stores/GlobalStore';

type RouteTableFields = Pick<
  GlobalStoreClass,
  'AppRoute' | 'AppRouteE' | 'AppRouteVersion' | 'AppRouteA11yUpdateTime' | 'updateGlobalStore'
>;

/**
 * Stores a downloaded route table of one language ("C" zh, "E" en) with its version and the time.
 * Only an accepted reply whose table is an object with at least one route counts: an empty object,
 * a list, null or a text would leave every route screen without routes. Returns whether it stored.
 */
export function acceptRouteTable(
  store: RouteTableFields,
  language: 'C' | 'E',
  reply: ReplyEnvelope,
  now: Date = new Date(),
): boolean {
  const table = reply.data;
  if (!reply.isSuccess || typeof table !== 'object' || table === null || Array.isArray(table)) return false;
  if (Object.keys(table).length === 0) return false;
  store.updateGlobalStore(language === 'C' ? 'AppRoute' : 'AppRouteE', JSON.stringify(table));
  store.updateGlobalStore('AppRouteVersion', reply.returnMsg);
  store.updateGlobalStore('AppRouteA11yUpdateTime', dayjs(now).format('YYYY-MM-DD HH:mm'));
  return true;
}
