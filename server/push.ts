// Push for the browser build: a token per browser, a Server-Sent Events stream per token, and messages
// queued for a token until its stream is open, so none is lost.
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  notification?: { title: string; body: string };
  data: Record<string, string>;
}

export class PushHub {
  private streams = new Map<string, Set<ServerResponse>>();
  private pending = new Map<string, PushMessage[]>();
  private tokens = new Set<string>();
  private heartbeat: NodeJS.Timeout;

  /** `keepAliveMs`: how often each open stream gets a `keepalive` event naming this interval. */
  constructor(private readonly keepAliveMs = 15000) {
    this.heartbeat = setInterval(() => {
      for (const set of this.streams.values()) for (const res of set) this.keepAlive(res);
    }, keepAliveMs);
    this.heartbeat.unref();
  }

  // An event, not a comment: the page sees events only, and takes a silent stream for a dead one.
  private keepAlive(res: ServerResponse): void {
    res.write(`event: keepalive\ndata: ${this.keepAliveMs}\n\n`);
  }

  issueToken(): string {
    const token = `standin-${randomUUID()}`;
    this.tokens.add(token);
    return token;
  }

  knows(token: string): boolean {
    return this.tokens.has(token);
  }

  open(token: string, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    this.keepAlive(res);
    const set = this.streams.get(token) ?? new Set();
    set.add(res);
    this.streams.set(token, set);
    res.on('close', () => set.delete(res));
    for (const message of this.pending.get(token) ?? []) this.write(res, message);
    this.pending.delete(token);
  }

  /** Sends to every open stream of the token, or keeps the message until one opens. */
  send(token: string, message: PushMessage): 'delivered' | 'queued' {
    const set = this.streams.get(token);
    if (set && set.size > 0) {
      for (const res of set) this.write(res, message);
      return 'delivered';
    }
    this.pending.set(token, [...(this.pending.get(token) ?? []), message]);
    return 'queued';
  }

  private write(res: ServerResponse, message: PushMessage): void {
    res.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
  }

  reset(): void {
    this.pending.clear();
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }
}

/** Checks a push message of either form; returns what is wrong, or null. */
export function pushMessageProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return 'the message must be an object';
  const m = value as Record<string, unknown>;
  for (const k of Object.keys(m)) if (k !== 'notification' && k !== 'data') return `unexpected member "${k}"`;
  if (typeof m.data !== 'object' || m.data === null || Array.isArray(m.data))
    return '"data" must be an object of texts';
  for (const [k, v] of Object.entries(m.data)) if (typeof v !== 'string') return `data "${k}" must be a text`;
  if (m.notification !== undefined) {
    const n = m.notification as Record<string, unknown> | null;
    if (typeof n !== 'object' || n === null || typeof n.title !== 'string' || typeof n.body !== 'string') {
      return '"notification" must hold the texts "title" and "body"';
    }
  }
  return null;
}
