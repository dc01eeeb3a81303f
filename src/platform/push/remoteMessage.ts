import type { RemoteMessage } from './types';

function texts(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) {
    if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
  }
  return out;
}

/**
 * A message from the wire, or null when it is not one. Data values are texts (numbers and
 * booleans become texts, anything else is left out); absent parts stay absent.
 */
export function toRemoteMessage(raw: unknown): RemoteMessage | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  const message: RemoteMessage = {};
  if (r.data !== undefined && r.data !== null) {
    const data = texts(r.data);
    if (!data) return null;
    message.data = data;
  }
  if (r.notification !== undefined && r.notification !== null) {
    const n = r.notification;
    if (typeof n !== 'object' || Array.isArray(n)) return null;
    const { title, body } = n as Record<string, unknown>;
    message.notification = {};
    if (typeof title === 'string') message.notification.title = title;
    if (typeof body === 'string') message.notification.body = body;
  }
  return message;
}
