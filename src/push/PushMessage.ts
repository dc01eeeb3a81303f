import { toRemoteMessage } from '../platform/push/remoteMessage';
import type { RemoteMessage } from '../platform/push/types';

/**
 * A push message in one of its two forms: notification form (with `notification`: the platform
 * shows it in the background) or data-only form (title and body inside `data`).
 */
export type PushMessage = RemoteMessage;

/** A value that should be a push message (a local notification's data), or null. */
export function toPushMessage(raw: unknown): PushMessage | null {
  return toRemoteMessage(raw);
}

export function isNotificationForm(message: PushMessage): boolean {
  return message.notification !== undefined;
}

/** What a tapped notification leads to; the same derivation for every tap handler. */
export interface TapTarget {
  title: string;
  body: string;
  /** "1" route, "2" news; anything else opens nothing. */
  kind: string;
  newsId: string;
  routeData: string;
  stopId: string;
}

/** The target of a data-only message: `type` "1" is news, anything else a route; `othermsg` is the id. */
export function dataOnlyTapTarget(message: PushMessage): TapTarget | null {
  const data = message.data;
  if (!data || typeof data.body !== 'string') return null;
  const other = data.othermsg ?? '';
  return {
    title: data.title ?? '',
    body: data.body,
    kind: data.type === '1' ? '2' : '1',
    newsId: other,
    routeData: other,
    stopId: other,
  };
}

/**
 * The target of a tapped message of either form. A message without `data` or without a body
 * leads nowhere (null).
 */
export function tapTargetOf(message: PushMessage): TapTarget | null {
  if (!isNotificationForm(message)) return dataOnlyTapTarget(message);
  const data = message.data;
  const body = message.notification?.body;
  if (!data || typeof body !== 'string') return null;
  return {
    title: message.notification?.title ?? '',
    body,
    kind: data.type ?? '',
    newsId: data.newsId ?? '',
    routeData: data.routedata ?? '',
    stopId: data.stopId ?? '',
  };
}

/** Route number (4) + branch (1) + direction "1" or "2". */
export function splitRouteData(routeData: string): { rno: string; rbr: string; goback: string } | null {
  if (routeData.length !== 6 || !/[12]$/.test(routeData)) return null;
  return { rno: routeData.slice(0, 4), rbr: routeData.slice(4, 5), goback: routeData.slice(5, 6) };
}
