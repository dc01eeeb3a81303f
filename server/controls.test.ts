// @vitest-environment node
import { spawn } from 'node:child_process';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PUSH, startStandin } from './standin.ts';
import { call, control, keyLower, type Started } from './testing.ts';
import { SwitchRegistry } from './world/switches.ts';

let s: Started;
beforeAll(async () => {
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());
beforeEach(async () => {
  await control(s.url, 'reset', {});
  // The reset comes first, so that the frozen time set here is what each test starts from.
  await control(s.url, 'clock', { at: '2027-01-05T10:00:00', frozen: true });
});

/**
 * The default is a request the endpoint accepts, with a key made at the time of the call. A body
 * passed in replaces it whole and is not merged.
 */
const arrival = (body: unknown = { device: 'd', lan: 'C', routedata: '101101', key: keyLower() }) =>
  call(s.url, 'AppArrivalTime', body);

describe('faults for the next N calls', () => {
  it.each([
    [
      'status',
      { kind: 'status', status: 503 },
      (r: Awaited<ReturnType<typeof arrival>>) => expect(r.status).toBe(503),
    ],
    [
      'status with a body',
      { kind: 'status', status: 200, body: { returnCode: 1, returnMsg: 'down' } },
      (r: Awaited<ReturnType<typeof arrival>>) =>
        expect(r.json).toEqual({ returnCode: 1, returnMsg: 'down' }),
    ],
    [
      'a body that is not JSON',
      { kind: 'nonJson' },
      (r: Awaited<ReturnType<typeof arrival>>) => {
        expect(r.status).toBe(200);
        // The reply arrives with status 200 but cannot be parsed, which the helper reports as an
        // undefined json.
        expect(r.json).toBeUndefined();
      },
    ],
    [
      'an object where a list belongs',
      { kind: 'wrongShape' },
      (r: Awaited<ReturnType<typeof arrival>>) => expect(Array.isArray(r.json)).toBe(false),
    ],
    [
      'nulls in the fields',
      { kind: 'wrongShape', shape: 'nulls' },
      (r: Awaited<ReturnType<typeof arrival>>) =>
        expect((r.json as Record<string, unknown>[])[0]!.ptime).toBeNull(),
    ],
  ])('%s, then normal replies again', async (_what, fault, expectFaulty) => {
    // With a count of 2 the first two calls meet the fault and the third must be normal, which
    // shows that the fault is used up and not merely switched on.
    await control(s.url, 'fault', { endpoint: 'AppArrivalTime', count: 2, ...fault });
    expectFaulty(await arrival());
    expectFaulty(await arrival());
    const normal = await arrival();
    expect(normal.status).toBe(200);
    expect(Array.isArray(normal.json)).toBe(true);
  });

  it('answers late', async () => {
    await control(s.url, 'fault', { endpoint: 'AppArrivalTime', kind: 'delay', ms: 400 });
    const started = Date.now();
    expect((await arrival()).status).toBe(200);
    // 20 ms less than the delay asked for, as timers and the clock reading may be off by a little.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });

  it('stops waiting to answer late when the client gives up, and logs it as never answered', async () => {
    await control(s.url, 'fault', { endpoint: 'AppArrivalTime', kind: 'delay', ms: 5000 });
    // Sent with fetch directly because the request needs an abort signal. Giving up after 300 ms
    // rejects the promise, and the two handlers turn that into true and an answer into false.
    const gaveUp = await fetch(`${s.url}/MorvPage/middleware/api/AppArrivalTime`, {
      method: 'POST',
      body: JSON.stringify({ device: 'd', lan: 'C', routedata: '101101', key: keyLower() }),
      signal: AbortSignal.timeout(300),
    }).then(
      () => false,
      () => true,
    );
    expect(gaveUp).toBe(true);
    // Well before the 5 s the answer was to wait.
    let log: { status: number }[] = [];
    // The log entry appears some time after the client has gone, so it is polled: at most 20
    // rounds of 100 ms, about 2 s. With the 300 ms before it, that ends well short of the 5 s
    // delay.
    for (let tries = 0; log.length === 0 && tries < 20; tries++) {
      await new Promise((r) => setTimeout(r, 100));
      log = (await control(s.url, 'log?endpoint=AppArrivalTime')).json.entries as { status: number }[];
    }
    // Status 0 in the log stands for a request that got no answer.
    expect(log.map((e) => e.status)).toEqual([0]);
  });

  it('never answers, and closing the stand-in still ends', async () => {
    const other = await startStandin({ port: 0 });
    await control(other.url, 'fault', { endpoint: 'AppNews', kind: 'never' });
    const pending = fetch(`${other.url}/MorvPage/middleware/api/AppNews`, {
      method: 'POST',
      body: '{"Lan":"C","Device":"d"}',
    });
    // Silence for 300 ms counts as waiting. Both outcomes of the request are turned into texts, so
    // a rejection cannot escape as an unhandled one.
    const outcome = await Promise.race([
      pending.then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((r) => setTimeout(() => r('waiting'), 300)),
    ]);
    expect(outcome).toBe('waiting');
    await other.close();
    // Closing must cut the held connection: the request ends as failed, neither answered nor left
    // hanging.
    expect(
      await pending.then(
        () => 'answered',
        () => 'failed',
      ),
    ).toBe('failed');
  });

  it('closing leaves nothing running: late answers, unanswered and half-sent requests, push streams', async () => {
    // In a process of its own, so that a timer or a socket left behind keeps it from exiting.
    const script = `
      import net from 'node:net';
      const { startStandin } = await import(${JSON.stringify(new URL('./standin.ts', import.meta.url).href)});
      const s = await startStandin({ port: 0 });
      const send = (path, body) => fetch(s.url + path, { method: 'POST', body });
      await send('/__control/fault', JSON.stringify({ endpoint: 'AppNews', kind: 'delay', ms: 60000 }));
      await send('/__control/fault', JSON.stringify({ path: '/MorvPage/AppPrivacy.html', kind: 'never' }));
      send('/MorvPage/middleware/api/AppNews', '{"Lan":"C","Device":"d"}').catch(() => {});
      fetch(s.url + '/MorvPage/AppPrivacy.html').catch(() => {});
      const { token } = await (await send('/MorvPage/__push/token', '')).json();
      const stream = await fetch(s.url + '/MorvPage/__push/stream/' + token);
      const streamEnded = (async () => { for await (const _ of stream.body); })().catch(() => {});
      const half = net.connect(Number(new URL(s.url).port), '127.0.0.1');
      half.on('error', () => {});
      half.write('POST /MorvPage/middleware/api/AppNews HTTP/1.1\\r\\nHost: x\\r\\nContent-Length: 99\\r\\n\\r\\n{');
      await new Promise((r) => setTimeout(r, 200));
      await s.close();
      await streamEnded;
      console.log('closed');
    `;
    // The tsx import lets the child load the TypeScript module. Its standard output is piped to be
    // searched for the closing word, while its errors go straight to the test's own output.
    const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // The script never calls exit, so the child ends only when nothing keeps it alive. The 60 s
    // answer armed in it far outlasts the 8 s allowed here, so a timer left behind shows as still
    // running. The 8 s stay below the test's own 10 s limit, which leaves time to kill the child
    // and fail with a clear value.
    const exit = await Promise.race([
      new Promise((r) => child.on('exit', (code) => r(code))),
      new Promise((r) => setTimeout(() => r('still running'), 8000)),
    ]);
    child.kill();
    // Both are needed: the word proves that the script got past close and the end of the push
    // stream, the exit code that the process then ended by itself.
    expect(out).toContain('closed');
    expect(exit).toBe(0);
  }, 10000);

  it.each([
    ['a fault it does not know', { kind: 'explode' }],
    ['a status that is no whole number', { kind: 'status', status: 200.5 }],
    ['a status outside 100 to 599', { kind: 'status', status: 600 }],
    ['a delay no timer can hold', { kind: 'delay', ms: 1e12 }],
    ['a negative delay', { kind: 'delay', ms: -1 }],
  ])('refuses %s and arms nothing', async (_, fault) => {
    expect((await control(s.url, 'fault', { endpoint: 'AppArrivalTime', ...fault })).status).toBe(400);
    // The list was emptied by the reset before the test, so an empty list here means the refused
    // fault was not stored.
    expect((await control(s.url, 'fault')).json.faults).toEqual([]);
  });
});

describe('the request log and the reset', () => {
  it('logs endpoint, body and status, and forgets them on reset', async () => {
    await arrival();
    await call(s.url, 'AppArrivalTime', { device: 'd' });
    const log = (await control(s.url, 'log?endpoint=AppArrivalTime')).json.entries as {
      body: unknown;
      status: number;
    }[];
    // Entries come oldest first, and refused requests are logged like accepted ones.
    expect(log.map((e) => e.status)).toEqual([200, 400]);
    expect(log[1]!.body).toEqual({ device: 'd' });
    await control(s.url, 'reset', {});
    // Asked without a filter, so it also shows that the control calls themselves leave no entries.
    expect((await control(s.url, 'log')).json.entries).toEqual([]);
  });

  it('keeps the start of a long body, and still answers the log after a body too deep to serialise', async () => {
    // The endpoint refuses this route data, but the body must still be read and logged.
    const long = { device: 'd', lan: 'C', routedata: 'x'.repeat(900_000), key: keyLower() };
    expect((await arrival(long)).status).toBe(400);
    // Built as text, because serialising a real object nested this deeply could overflow the stack
    // in the test itself.
    const deep = '['.repeat(200_000) + ']'.repeat(200_000);
    expect((await arrival(`{"device":${deep}}`)).status).toBe(400);
    const reply = await control(s.url, 'log?endpoint=AppArrivalTime');
    expect(reply.status).toBe(200);
    const [first, second] = reply.json.entries as { body: unknown; bodyCut?: true }[];
    expect(first?.bodyCut).toBe(true);
    // The cut is made in the serialised text, after 16,384 characters, so what is kept is a plain
    // text and no longer an object.
    expect(first?.body).toBe(JSON.stringify(long).slice(0, 16 * 1024));
    expect(second?.bodyCut).toBe(true);
  });

  it('moves the clock forward', async () => {
    const before = (await control(s.url, 'clock')).json.now as string;
    // The clock is frozen, so the difference is exactly the hour added, however long the two calls
    // take.
    const after = (await control(s.url, 'clock', { advanceMs: 3600000 })).json.now as string;
    expect(Date.parse(after) - Date.parse(before)).toBe(3600000);
  });
});

describe('world switches', () => {
  // No area needs a switch yet: these are the test's own, defined through the registry as an area would.
  const registry = new SwitchRegistry();
  // The handle that define returns is kept to read the value straight from the world later on.
  const late = registry.define('lateMinutes', {
    takes: 'a whole number of minutes from 0 to 60',
    accepts: (v): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 60,
    initial: 0,
  });
  registry.define('crowded', {
    takes: 'true or false',
    accepts: (v): v is boolean => typeof v === 'boolean',
    initial: false,
  });
  let own: Started;
  beforeAll(async () => {
    own = await startStandin({ port: 0, switches: registry });
  });
  afterAll(() => own.close());
  beforeEach(() => control(own.url, 'reset', {}));

  it('sets the named switches in the world the endpoints answer from, and reset puts back the defaults', async () => {
    expect((await control(own.url, 'world')).json).toEqual({ switches: { lateMinutes: 0, crowded: false } });
    const set = await control(own.url, 'world', { lateMinutes: 12, crowded: true });
    expect(set).toEqual({ status: 200, json: { ok: true, switches: { lateMinutes: 12, crowded: true } } });
    // Naming one switch leaves the others alone: lateMinutes stays at 12.
    await control(own.url, 'world', { crowded: false });
    // Read from the world object and not over HTTP, which shows that the control call reached the
    // world the endpoints use.
    expect(own.standin.world.switches.get(late)).toBe(12);
    expect((await control(own.url, 'world')).json.switches).toEqual({ lateMinutes: 12, crowded: false });
    await control(own.url, 'reset', {});
    expect((await control(own.url, 'world')).json.switches).toEqual({ lateMinutes: 0, crowded: false });
  });

  it.each([
    [
      'an unknown name',
      { lateMinutes: 5, rushHour: true },
      '"rushHour" is not a world switch (known: lateMinutes, crowded)',
    ],
    [
      'a name from the prototype',
      JSON.parse('{"__proto__": 1}') as object,
      '"__proto__" is not a world switch',
    ],
    [
      'a value out of range',
      { crowded: true, lateMinutes: 61 },
      '"lateMinutes" must be a whole number of minutes from 0 to 60',
    ],
    ['a value of another type', { lateMinutes: 5, crowded: 'yes' }, '"crowded" must be true or false'],
  ])('refuses %s, naming it, and sets nothing', async (_what, body, error) => {
    // The prototype case is built with JSON.parse because that makes __proto__ a key of the object
    // itself, whereas an object literal would set the prototype and send nothing.
    const refused = await control(own.url, 'world', body);
    expect(refused.status).toBe(400);
    expect(refused.json.error).toContain(error);
    // Several bodies pair a good value with a bad one, such as crowded true before lateMinutes 61.
    // The defaults must still stand, so everything has to be checked before anything is set.
    expect((await control(own.url, 'world')).json.switches).toEqual({ lateMinutes: 0, crowded: false });
  });

  it('a stand-in of the shipped switches refuses a name none of its areas defined', async () => {
    expect((await control(s.url, 'world', { lateMinutes: 5 })).status).toBe(400);
  });

  it('takes a name once, and only with a default its own check accepts', () => {
    const accepts = (v: unknown): v is number => typeof v === 'number';
    // The name is already taken by the definition above. The second case casts its default past
    // the type checker, so that the check at run time is what refuses it.
    expect(() => registry.define('crowded', { takes: 'a number', accepts, initial: 1 })).toThrow(/twice/);
    expect(() =>
      new SwitchRegistry().define('x', { takes: 'a number', accepts, initial: 'one' as unknown as number }),
    ).toThrow(/default/);
  });
});

describe('push', () => {
  // Opens the push stream of a token and hands back a reader that gives one message at a time.
  // Text that has arrived but not been used stays in the buffer between calls to next.
  async function openStream(token: string) {
    const res = await fetch(`${s.url}${PUSH}stream/${token}`);
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    return {
      async next(): Promise<unknown> {
        for (;;) {
          // An event is complete only with its closing blank line. A chunk may hold part of one or
          // several, so the buffer is searched before more is read.
          const m = /event: message\ndata: (.*)\n\n/.exec(buffer);
          if (m) {
            // Cuts away the text up to the end of this event; whatever follows belongs to the next
            // call.
            buffer = buffer.slice(m.index + m[0].length);
            return JSON.parse(m[1]!);
          }
          const { value, done } = await reader.read();
          // Without this, a stream that ended early would keep the loop reading forever.
          if (done) throw new Error('stream ended');
          buffer += decoder.decode(value);
        }
      },
      close: () => reader.cancel(),
    };
  }

  it('answers a token request with an armed fault, then hands out tokens again', async () => {
    // This fault is armed by path and without a count, and it takes a single call: the second
    // token request succeeds.
    await control(s.url, 'fault', { path: `${PUSH}token`, kind: 'status', status: 500 });
    expect((await fetch(`${s.url}${PUSH}token`, { method: 'POST' })).status).toBe(500);
    const next = await fetch(`${s.url}${PUSH}token`, { method: 'POST' });
    expect(((await next.json()) as { token: string }).token).toMatch(/^standin-/);
  });

  it('delivers both forms to the token, and keeps what was sent before the stream opened', async () => {
    const { token } = (await (await fetch(`${s.url}${PUSH}token`, { method: 'POST' })).json()) as {
      token: string;
    };
    const early = { data: { title: 'T', body: 'B', type: '2', othermsg: '101101' } };
    // No stream is open yet, so the message is held for the token. Once one is open, the same call
    // reports delivered.
    expect((await control(s.url, 'push', { token, ...early })).json.result).toBe('queued');
    const stream = await openStream(token);
    // The message must arrive as it was sent, without the token that addressed it.
    expect(await stream.next()).toEqual(early);
    const withNotification = {
      notification: { title: '到站提醒', body: '公車即將進站' },
      data: { type: '1', routedata: '101101', stopId: '20003' },
    };
    expect((await control(s.url, 'push', { token, ...withNotification })).json.result).toBe('delivered');
    expect(await stream.next()).toEqual(withNotification);
    await stream.close();
  });

  it.each([
    ['an unknown token', { token: 'nope', data: {} }, 404],
    ['data values that are not texts', { token: '', data: { type: 1 } }, 400],
    ['a notification without body', { token: '', notification: { title: 'x' }, data: {} }, 400],
  ])('refuses %s', async (_what, body, status) => {
    // A real token is fetched for the cases with bad content, so that they are refused for their
    // content and not for an unknown token.
    const { token } = (await (await fetch(`${s.url}${PUSH}token`, { method: 'POST' })).json()) as {
      token: string;
    };
    expect(
      (await control(s.url, 'push', { ...body, token: body.token === '' ? token : body.token })).status,
    ).toBe(status);
  });
});

describe('server pages', () => {
  const get = async (path: string, init?: RequestInit) => {
    const res = await fetch(`${s.url}${path}`, init);
    return { status: res.status, html: await res.text() };
  };

  it.each([
    ['/MORVPage/json/Velto_Manual/Velto_Manual.html', 'manual-6-1'],
    ['/MORVPage/json/Velto_Manual/Velto_Manual_v2.html', 'manual-1-1'],
    ['/MorvPage/AppPrivacy.html', 'Privacy'],
    ['/MORVPage/json/QelQuery.aspx?routedata=101102&app=true&language=en', 'Keelung - Sijiaoting'],
    ['/MORVPage/json/QelQuery.aspx?routedata=101101&app=true', '基隆─四腳亭'],
    [
      '/MorvPage/json/TimeTableAPIByWeek.aspx?RouteId=5203&RouteBranch=A&SearchDate=2027-01-05&language=en',
      '2027-01-05',
    ],
  ])('%s', async (path, expected) => {
    const page = await get(path);
    expect(page.status).toBe(200);
    expect(page.html).toContain(expected);
  });

  // The pages are served under two spellings of the first folder, each page under its own. These
  // paths swap or change the spelling and must not be found.
  it.each([
    '/MorvPage/json/Velto_Manual/Velto_Manual.html',
    '/MORVPage/AppPrivacy.html',
    '/morvpage/ContactUs.aspx?v=app',
    '/MorvPage/json/QelQuery.aspx?routedata=101101&app=true',
    '/MORVPage/json/TimeTableAPIByWeek.aspx?RouteId=5203&RouteBranch=A&SearchDate=2027-01-05',
  ])('is not served under another casing: %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  // Route data one character short, a language value the page does not take, and a date without
  // dashes. The path is right in each, so the answer is 400 and not 404.
  it.each([
    '/MORVPage/json/QelQuery.aspx?routedata=10110&app=true',
    '/MORVPage/json/QelQuery.aspx?routedata=101101&app=true&language=zh',
    '/MorvPage/json/TimeTableAPIByWeek.aspx?RouteId=5203&RouteBranch=A&SearchDate=20270105',
  ])('refuses wrong query parameters: %s', async (path) => {
    expect((await get(path)).status).toBe(400);
  });

  it.each([
    [
      'a parameter name',
      '/MORVPage/json/QelQuery.aspx?routedata=101101&app=true&<img src=x onerror=alert(1)>=1',
    ],
    ['a route', '/MORVPage/json/QelQuery.aspx?routedata=<script>alert(1)</script>&app=true'],
    [
      'a date',
      '/MorvPage/json/TimeTableAPIByWeek.aspx?RouteId=5203&RouteBranch=A&SearchDate=2027-01-05"><script>alert(1)</script>',
    ],
  ])('a page never turns %s it was asked for into markup', async (_what, path) => {
    const { html } = await get(path);
    // The status is left open, as a refusal that quotes the input must be free of markup too.
    expect(html).not.toMatch(/<(script|img|b)\b/);
  });

  it('the contact form shows the posted device information, escaped', async () => {
    // The value is percent-encoded so that its own equals sign and angle brackets arrive as part
    // of one form field.
    const page = await get('/MORVPage/ContactUs.aspx?v=app', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `appdata=${encodeURIComponent('os=android<script>')}`,
    });
    expect(page.html).toContain('os=android&lt;script&gt;');
  });
});
