// The local middleware stand-in: a strict server over the fixture world, with control calls for tests.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ENDPOINTS } from './endpoints/index.ts';
import type { Reply } from './endpoints/types.ts';
import { Faults, misshape, parseFault, type Fault } from './faults.ts';
import { servePage } from './pages.ts';
import { PushHub, pushMessageProblem, type PushMessage } from './push.ts';
import { validateBody } from './validate.ts';
import type { Lang } from './world/network.ts';
import { WORLD_SWITCHES, type SwitchRegistry } from './world/switches.ts';
import { World } from './world/world.ts';

/**
 * Used when the start names no seed. A later reset without a seed keeps the seed in use and
 * doesn't come back to this one.
 */
export const DEFAULT_SEED = 20260301;
/**
 * Counted in bytes as received, before decoding: 1,048,576 are accepted and one more is refused.
 */
const MAX_BODY = 1024 * 1024;
const API = '/MorvPage/middleware/api/';
const CONTROL = '/__control/';
export const PUSH = '/MorvPage/__push/';

export interface LogEntry {
  /**
   * Real time, not the world's clock, which may be frozen.
   */
  at: string;
  method: string;
  path: string;
  endpoint: string | null;
  body: unknown;
  /** The body was too long to keep: `body` holds the start of its text. */
  bodyCut?: true;
  /**
   * 0 when a fault left the call without a finished reply, as `never` does, or when the client
   * went away during a delay.
   */
  status: number;
}

/**
 * Lets `handle` tell this failure, answered with 413, from other read errors, which it throws on.
 */
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new BodyTooLarge());
        // The rest of the body is read and dropped. `size` stays above the limit, so each later
        // chunk ends here too, and rejecting again has no effect.
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded after joining, because a character of several bytes can be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  // Serialised before the head goes out: a value too deep to serialise is a 500, not a 200 without a body.
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (err) {
    text = JSON.stringify({ error: `stand-in failure: ${(err as Error).message}` });
    status = 500;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

// The log keeps 5,000 entries; whole 1 MB bodies would hold gigabytes.
const LOG_BODY_CHARS = 16 * 1024;

/** A body as the log keeps it: whole when short, else the start of its JSON text. */
function loggedBody(body: unknown): Pick<LogEntry, 'body' | 'bodyCut'> {
  // Stays undefined when the value can't be turned into JSON; the entry then holds an empty text
  // marked as cut.
  let text: string | undefined;
  try {
    text = typeof body === 'string' ? body : JSON.stringify(body);
  } catch {
    text = undefined;
  }
  // A body of 16,384 characters is still kept whole, as the value itself and not as its text; one
  // character more and just the start of the text remains.
  if (text !== undefined && text.length <= LOG_BODY_CHARS) return { body };
  return { body: (text ?? '').slice(0, LOG_BODY_CHARS), bodyCut: true };
}

function sendText(res: ServerResponse, status: number, value: string, type = 'text/plain'): void {
  res.writeHead(status, { 'Content-Type': `${type}; charset=utf-8`, 'Cache-Control': 'no-store' });
  res.end(value);
}

/**
 * The first of the three spellings that is present decides. `E` and `EN` give English, and
 * anything else, a missing field included, gives Chinese.
 */
function langOf(body: Record<string, unknown>): Lang {
  const v = body.Lan ?? body.lan ?? body.language;
  return v === 'E' || v === 'EN' ? 'en' : 'zh';
}

/**
 * Holds what lasts between requests: the world, the armed faults, the push hub and the log.
 * `handle` sends each request down one of four ways (control, push, endpoint, page). Control calls
 * change this state for the requests that follow and are neither logged nor subject to faults.
 */
export class Standin {
  world: World;
  readonly faults = new Faults();
  readonly push: PushHub;
  log: LogEntry[] = [];
  /**
   * Replies still owed, because of a delay or a `never` fault. They are tracked so that closing
   * can destroy them.
   */
  private hanging = new Set<ServerResponse>();

  constructor(
    private seed: number,
    private readonly switches: SwitchRegistry = WORLD_SWITCHES,
    keepAliveMs?: number,
  ) {
    this.world = new World(seed, switches);
    this.push = new PushHub(keepAliveMs);
  }

  /**
   * Makes a new world, so a reference to the old one or its stops goes stale. Armed faults, queued
   * push messages and the log go as well, but push tokens and open streams stay, so a connected
   * page needn't register again.
   */
  reset(seed?: number): void {
    if (seed !== undefined) this.seed = seed;
    this.world = new World(this.seed, this.switches);
    this.faults.clear();
    this.push.reset();
    this.log = [];
  }

  private record(
    req: IncomingMessage,
    path: string,
    endpoint: string | null,
    body: unknown,
    status: number,
  ): void {
    const at = new Date().toISOString();
    this.log.push({ at, method: req.method ?? '', path, endpoint, ...loggedBody(body), status });
    // Runs after each push, so at most one entry has to go, the oldest.
    if (this.log.length > 5000) this.log.shift();
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    // The rest of the path is the endpoint name: `/MorvPage/middleware/api/ReserveQuery` gives
    // `ReserveQuery`. Null marks a path outside the API.
    const endpoint = path.startsWith(API) ? path.slice(API.length) : null;
    let raw = '';
    try {
      // The body is read before the call is routed, so the size limit holds for control and push
      // calls too. Other methods leave `raw` empty.
      if (req.method === 'POST') raw = await readBody(req);
    } catch (err) {
      if (!(err instanceof BodyTooLarge)) throw err;
      // The log holds what the app sent; control and push calls are not in it.
      if (!path.startsWith(CONTROL) && !path.startsWith(PUSH)) this.record(req, path, endpoint, null, 413);
      return sendJson(res, 413, {
        ...(endpoint !== null && { endpoint }),
        error: 'the body is larger than 1 MB',
      });
    }
    if (path.startsWith(CONTROL)) return this.control(req, res, path.slice(CONTROL.length), url, raw);
    if (path.startsWith(PUSH)) {
      // A push token that cannot be had: the app's start-up must go on without one.
      const fault = this.faults.take(path);
      // Push calls are armed by full path, such as `/MorvPage/__push/token`. Delay, status and
      // never act here; another kind is used up and the call is answered as usual.
      if (fault && (await this.applyTransportFault(fault, res))) return;
      return this.pushCall(req, res, path.slice(PUSH.length));
    }
    if (endpoint !== null) return this.endpoint(req, res, endpoint, path, raw);

    // Taken before the page is looked up, so a request for a path without a page also uses up one
    // armed call.
    const fault = this.faults.take(path);
    const page = servePage(this.world, req.method ?? 'GET', path, url.searchParams, raw);
    if (!page) {
      this.record(req, path, null, raw || null, 404);
      return sendJson(res, 404, { error: `nothing is served at ${path} (paths are case-sensitive)` });
    }
    // Logged after the fault has run its course, because only then is it known whether a reply was
    // finished.
    if (fault && (await this.applyTransportFault(fault, res)))
      return this.record(req, path, null, raw || null, res.writableEnded ? res.statusCode : 0);
    if (fault?.kind === 'nonJson') {
      this.record(req, path, null, raw || null, 200);
      return sendText(res, 200, 'garbage<', 'text/html');
    }
    this.record(req, path, null, raw || null, page.status);
    sendText(res, page.status, page.html, 'text/html');
  }

  /** Waits out a late answer; a client that goes away or the closing stand-in ends the wait at once. */
  private delay(res: ServerResponse, ms: number): Promise<void> {
    return new Promise((resolve) => {
      // Serves both the timer and the `close` event. It removes the timer, the listener and the
      // entry in `hanging`, so whichever comes first leaves nothing behind. `timer` is set by
      // then, since neither can fire before this function has returned.
      const done = () => {
        clearTimeout(timer);
        res.off('close', done);
        this.hanging.delete(res);
        resolve();
      };
      const timer = setTimeout(done, ms);
      res.on('close', done);
      // `closeHanging` destroys the reply, which emits `close` and so ends the wait through
      // `done`.
      this.hanging.add(res);
    });
  }

  /** Delay, status and never: the faults that do not depend on the reply. True when the reply is done. */
  private async applyTransportFault(fault: Fault, res: ServerResponse): Promise<boolean> {
    if (fault.kind === 'delay') {
      await this.delay(res, fault.ms);
      // The client gave up, or the stand-in closed, while it waited: no reply goes out.
      if (res.destroyed) return true;
    }
    if (fault.kind === 'never') {
      this.hanging.add(res);
      res.on('close', () => this.hanging.delete(res));
      return true;
    }
    // Without a body a standard error object is sent, a text goes out as plain text, and any other
    // value, null included, goes out as JSON.
    if (fault.kind === 'status') {
      if (fault.body === undefined) sendJson(res, fault.status, { error: `fault: status ${fault.status}` });
      else if (typeof fault.body === 'string') sendText(res, fault.status, fault.body);
      else sendJson(res, fault.status, fault.body);
      return true;
    }
    // Reached after a completed delay, so the normal reply follows late, and for `nonJson` and
    // `wrongShape`, which the caller applies to its own reply.
    return false;
  }

  /**
   * Checks run from the outside in: name, method, JSON, fault, fields, and then the handler. Each
   * way out records the call once, so a new early return needs its own `record`.
   */
  private async endpoint(
    req: IncomingMessage,
    res: ServerResponse,
    name: string,
    path: string,
    raw: string,
  ): Promise<void> {
    // An own-property check, because a name such as `toString` would otherwise find what objects
    // inherit and pass for an endpoint.
    const def = Object.hasOwn(ENDPOINTS, name) ? ENDPOINTS[name] : undefined;
    const method = def?.method ?? 'POST';
    if (!def) {
      this.record(req, path, name, raw || null, 404);
      return sendJson(res, 404, { endpoint: name, error: `unknown endpoint ${name}` });
    }
    if (req.method !== method) {
      this.record(req, path, name, raw || null, 405);
      return sendJson(res, 405, { endpoint: name, error: `${name} takes ${method}, not ${req.method}` });
    }
    let body: unknown = {};
    if (method === 'POST') {
      try {
        body = JSON.parse(raw);
      } catch {
        this.record(req, path, name, raw, 400);
        return sendJson(res, 400, {
          endpoint: name,
          field: '(body)',
          error: `${name}: the body is not JSON`,
        });
      }
    }
    // Taken after the name, method and JSON checks, so a call refused by those leaves the fault
    // armed. A call with bad fields does use it up.
    const fault = this.faults.take(name);
    if (fault && (await this.applyTransportFault(fault, res)))
      return this.record(req, path, name, body, res.writableEnded ? res.statusCode : 0);

    // GET calls carry no body and skip validation. POST bodies are checked against real time, not
    // the world's clock.
    const verdict =
      method === 'GET'
        ? { ok: true as const, spelling: 'none' }
        : validateBody(def, body, { wallNow: new Date() });
    if (!verdict.ok) {
      this.record(req, path, name, body, 400);
      // `field` names the first problem, while `error` joins the messages of all of them.
      const first = verdict.problems[0];
      return sendJson(res, 400, {
        endpoint: name,
        field: first?.field ?? '',
        error: `${name}: ${verdict.problems.map((p) => p.message).join('; ')}`,
        problems: verdict.problems,
      });
    }
    const record = body as Record<string, unknown>;
    const device = record.Device ?? record.device;
    // Remembered for control calls that name no device. It is set before the handler runs, so it
    // holds even if the handler then fails.
    if (typeof device === 'string' && device !== '') this.world.lastDevice = device;
    let reply: Reply;
    // Caught here so that a failing handler is logged and named in the reply; the catch in
    // `startStandin` does neither.
    try {
      reply = def.handle({
        world: this.world,
        body: record,
        spelling: verdict.spelling,
        lang: langOf(record),
      });
    } catch (err) {
      this.record(req, path, name, body, 500);
      return sendJson(res, 500, { endpoint: name, error: `stand-in failure: ${(err as Error).message}` });
    }
    const status = reply.status ?? 200;
    this.record(req, path, name, body, status);
    // The handler has already run, so any change it made to the world stands although the client
    // gets an unreadable reply. The handler's status is kept.
    if (fault?.kind === 'nonJson')
      return sendText(res, status, '<html><body>Service Unavailable</body></html>', 'text/html');
    if ('text' in reply) {
      // A text reply `SUCCESS` becomes `{"value":"SUCCESS"}` for the shape `object`, and null for
      // `nulls`.
      return fault?.kind === 'wrongShape'
        ? sendJson(res, status, misshape(reply.text, fault.shape))
        : sendText(res, status, reply.text);
    }
    // For the shape `object`, an envelope whose `data` is a list keeps its code and gets `{ rows:
    // [...] }` as data.
    sendJson(res, status, fault?.kind === 'wrongShape' ? misshape(reply.json, fault.shape) : reply.json);
  }

  private pushCall(req: IncomingMessage, res: ServerResponse, rest: string): void {
    if (rest === 'token' && req.method === 'POST') {
      return sendJson(res, 200, { token: this.push.issueToken() });
    }
    // Letters, digits, underscores and hyphens cover the tokens `issueToken` makes, a prefix and a
    // UUID. A further slash or an empty token doesn't match and ends in the 404 below.
    const match = /^stream\/([\w-]+)$/.exec(rest);
    if (match && req.method === 'GET') {
      const token = match[1]!;
      if (!this.push.knows(token)) return sendJson(res, 404, { error: `unknown push token ${token}` });
      return this.push.open(token, res);
    }
    sendJson(res, 404, { error: `no push call ${req.method} ${rest}` });
  }

  private control(req: IncomingMessage, res: ServerResponse, call: string, url: URL, raw: string): void {
    let input: Record<string, unknown> = {};
    if (req.method === 'POST') {
      try {
        // An empty body counts as an empty object, so calls without options can leave it out. The
        // error thrown for a list or a bare value is caught just below and gives the same 400 as
        // broken JSON.
        const parsed: unknown = raw ? JSON.parse(raw) : {};
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error();
        input = parsed as Record<string, unknown>;
      } catch {
        return sendJson(res, 400, { error: 'control bodies are JSON objects' });
      }
    }
    // The method is part of the case label, so `GET clock` reads and `POST clock` sets, and a
    // wrong method falls through to the 404.
    const route = `${req.method} ${call}`;
    switch (route) {
      case 'POST reset':
        this.reset(typeof input.seed === 'number' ? input.seed : undefined);
        return sendJson(res, 200, { ok: true, seed: this.seed, clock: this.world.clockState() });
      case 'GET clock':
        return sendJson(res, 200, this.world.clockState());
      case 'POST clock': {
        // When `at` comes without `frozen`, the clock is set running, even if it was frozen
        // before.
        const frozen = input.frozen === true;
        if (input.at !== undefined) {
          const at = typeof input.at === 'number' ? input.at : Date.parse(String(input.at));
          if (!Number.isFinite(at))
            return sendJson(res, 400, { error: '"at" must be a time (ISO text or milliseconds)' });
          this.world.setClock(at, frozen);
        } else if (typeof input.frozen === 'boolean') {
          // Sets the clock to its own current time, so freezing or releasing it causes no jump.
          this.world.setClock(this.world.now().valueOf(), frozen);
        }
        // Runs after `at`, so when one call holds both, the advance starts from the new time.
        if (input.advanceMs !== undefined) {
          if (typeof input.advanceMs !== 'number')
            return sendJson(res, 400, { error: '"advanceMs" must be a number' });
          this.world.advance(input.advanceMs);
        }
        return sendJson(res, 200, this.world.clockState());
      }
      case 'POST fault': {
        // Must equal the text `take` is called with: the bare name for an endpoint, the full path
        // for a page or push call.
        const target = input.endpoint ?? input.path;
        if (typeof target !== 'string' || !target)
          return sendJson(res, 400, { error: '"endpoint" (or a page "path") is required' });
        const count = input.count ?? 1;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 1)
          return sendJson(res, 400, { error: '"count" must be a whole number ≥ 1' });
        const fault = parseFault(input);
        // A string is the reason for refusal; a fault is an object.
        if (typeof fault === 'string') return sendJson(res, 400, { error: fault });
        this.faults.arm(target, fault, count);
        return sendJson(res, 200, { ok: true, faults: this.faults.list() });
      }
      case 'GET world':
        return sendJson(res, 200, { switches: this.world.switches.current() });
      case 'POST world': {
        const refusal = this.world.switches.set(input);
        if (refusal !== null) return sendJson(res, 400, { error: refusal });
        return sendJson(res, 200, { ok: true, switches: this.world.switches.current() });
      }
      case 'GET fault':
        return sendJson(res, 200, { faults: this.faults.list() });
      case 'DELETE fault':
        this.faults.clear();
        return sendJson(res, 200, { ok: true });
      case 'GET log': {
        // Page calls are logged with a null endpoint, so they appear only in the unfiltered list.
        const only = url.searchParams.get('endpoint');
        return sendJson(res, 200, { entries: only ? this.log.filter((e) => e.endpoint === only) : this.log });
      }
      case 'DELETE log':
        this.log = [];
        return sendJson(res, 200, { ok: true });
      case 'POST push': {
        const token = input.token;
        if (typeof token !== 'string' || !this.push.knows(token))
          return sendJson(res, 404, { error: 'unknown push token' });
        // Takes over just the two members of a message. Passing the whole input would fail the
        // check, which refuses members it doesn't know, such as `token`.
        const message = { notification: input.notification, data: input.data } as Record<string, unknown>;
        if (message.notification === undefined) delete message.notification;
        const problem = pushMessageProblem(message);
        if (problem) return sendJson(res, 400, { error: problem });
        return sendJson(res, 200, {
          ok: true,
          result: this.push.send(token, message as unknown as PushMessage),
        });
      }
      default:
        return sendJson(res, 404, { error: `no control call ${route}` });
    }
  }

  /**
   * Ends what would keep the server from closing: replies still owed are cut off, and push streams
   * are ended along with their heartbeat.
   */
  closeHanging(): void {
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
    this.push.close();
  }
}

export async function startStandin(opts: {
  port: number;
  seed?: number;
  switches?: SwitchRegistry;
  /** How often push streams get their keep-alive event (15000 ms). */
  keepAliveMs?: number;
}): Promise<{
  url: string;
  close(): Promise<void>;
  standin: Standin;
}> {
  // Only ever on the loopback interface: this is test equipment.
  const host = '127.0.0.1';
  const standin = new Standin(opts.seed ?? DEFAULT_SEED, opts.switches, opts.keepAliveMs);
  const server = http.createServer((req, res) => {
    standin.handle(req, res).catch((err: unknown) => {
      // Once the head is out, a second one can't be sent, so the reply can only be ended.
      if (!res.headersSent) sendJson(res, 500, { error: `stand-in failure: ${(err as Error).message}` });
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Without this, a port already in use would leave the start waiting instead of failing.
    server.once('error', reject);
    server.listen(opts.port, host, () => resolve());
  });
  // Asked of the server because with port 0 the real number exists only after listening.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    standin,
    close: () =>
      new Promise<void>((resolve) => {
        // Comes before `server.close`, whose callback waits until the connections are gone.
        // `closeAllConnections` then drops those that remain, such as idle keep-alive ones.
        standin.closeHanging();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
