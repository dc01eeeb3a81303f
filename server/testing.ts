// Helpers for the stand-in's own tests: a started stand-in and calls against it.
import { md5 } from 'js-md5';
import dayjs from 'dayjs';
import type { startStandin } from './standin.ts';

export type Started = Awaited<ReturnType<typeof startStandin>>;

export const keyLower = (d = new Date()) => md5(dayjs(d).format('YYYYMMDD'));
export const keyUpper = (d = new Date()) => keyLower(d).toUpperCase();

export async function call(base: string, endpoint: string, body: unknown, method = 'POST') {
  const res = await fetch(`${base}/MorvPage/middleware/api/${endpoint}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // A body can be read only once, so it is taken as text and parsed from there; a reply that isn't
  // JSON leaves `json` undefined.
  const text = await res.text();
  let json: unknown = undefined;
  try {
    json = JSON.parse(text);
  } catch {
    // a plain-text reply
  }
  return { status: res.status, text, json };
}

export async function control(
  base: string,
  what: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
) {
  const res = await fetch(`${base}/__control/${what}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}
