// The start-up and live-list cases in Chromium with its CPU slowed 4x: this checkout's production
// build against the floor app (and against another checkout, BENCH_COMPARE, when one is named),
// every kind of load interleaved round by round, so that the machine's noise falls on all alike.
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { VIEWPORT, launchBrowser } from '../../e2e/harness';
import { startStandin } from '../../server/standin';
import { BLANK_PATH, buildCheckout, buildFloor, serve } from './apps';
import type { ServedApp } from './apps';

export interface BrowserResult {
  name: string;
  target: number;
  ratio: number;
  detail: string;
}

const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const LONG_TASK_MS = 50;
const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 7));
/** Two route tables whose escaped texts make a stored GlobalStore of about 6 MB. */
const TABLE_CHARS = 2_300_000;

// Notes when the page first meets `condition`, at the next frame, in a promise the harness awaits.
// Polled instead (Playwright's waitForFunction), the page ran a check every frame, and the first check
// installed Playwright's own script there: about 30 ms of main thread at 4x, inside the app's start-up
// but after the floor's first text. A plain string: no helper of this compiler may leak into the page.
const probe = (condition: string) => `
  (function () {
    var noted;
    window.__benchMs = new Promise(function (resolve) { noted = resolve; });
    var obs = new MutationObserver(function () {
      var root = document.getElementById('root');
      var text = root ? root.textContent || '' : '';
      if (!(${condition})) return;
      obs.disconnect();
      requestAnimationFrame(function () { noted(performance.now()); });
    });
    obs.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;
const FIRST_TEXT = "text !== ''";
// The count-down line is drawn with the first rows of a direction.
const ROWS_DRAWN = '/秒後更新|更新中/.test(text)';

const LOAD_TIMEOUT_MS = 120_000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the page did not draw what was awaited within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/** What a profile holds after the app ran in it: a restart of that profile starts from this. */
interface StoredState {
  globalStore: string;
  deviceId: string | null;
  pushToken: string | null;
}

async function seed(page: Page, state: StoredState): Promise<void> {
  await page.evaluate(
    async ({ text, deviceId, pushToken }) => {
      if (deviceId) localStorage.setItem('velto.uniqueId', deviceId);
      // The token the profile keeps: without it the restart asks a new one and rewrites the store.
      if (pushToken) localStorage.setItem('velto.pushToken', pushToken);
      await new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('velto', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('kv');
        req.onsuccess = () => {
          const tx = req.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(text, 'GLOBALSTORE');
          tx.oncomplete = () => {
            req.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        req.onerror = () => reject(req.error);
      });
    },
    { text: state.globalStore, deviceId: state.deviceId, pushToken: state.pushToken },
  );
}

class Loader {
  constructor(private readonly browser: Browser) {}

  /** A fresh profile, slowed, loaded at `at`; resolves with the page still open. */
  async open(app: ServedApp, at: string, condition: string, stored?: StoredState) {
    const context = await this.browser.newContext({ viewport: VIEWPORT, locale: 'zh-TW' });
    const page = await context.newPage();
    // Slowed on a page of the app's own origin, so the load stays in the slowed renderer.
    await page.goto(app.url + BLANK_PATH);
    if (stored) await seed(page, stored);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(probe(condition));
    await page.goto(app.url + at);
    const ms = await withTimeout(page.evaluate('window.__benchMs') as Promise<number>, LOAD_TIMEOUT_MS);
    return { ms, page, context };
  }

  async time(app: ServedApp, at: string, condition: string, stored?: StoredState): Promise<number> {
    const { ms, context } = await this.open(app, at, condition, stored);
    await context.close();
    return ms;
  }
}

/** The stored form as the app writes it, with two big route tables in it. */
async function storedState(browser: Browser, app: ServedApp): Promise<StoredState> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-TW' });
  const page = await context.newPage();
  await page.goto(app.url);
  // The start-up synchronisation stores what it downloads, so the app writes its whole store.
  let text: string | null = null;
  for (let i = 0; i < 150 && text === null; i++) {
    await page.waitForTimeout(100);
    text = await page.evaluate(
      () =>
        new Promise<string | null>((resolve) => {
          const req = indexedDB.open('velto', 1);
          req.onsuccess = () => {
            const get = req.result.transaction('kv').objectStore('kv').get('GLOBALSTORE');
            get.onsuccess = () => {
              req.result.close();
              resolve(typeof get.result === 'string' ? get.result : null);
            };
          };
        }),
    );
  }
  const deviceId = await page.evaluate(() => localStorage.getItem('velto.uniqueId'));
  const pushToken = await page.evaluate(() => localStorage.getItem('velto.pushToken'));
  await context.close();
  if (text === null) throw new Error('the app wrote no GlobalStore to start from');
  const store = JSON.parse(text) as Record<string, unknown>;
  store.languageCode = 'zh';
  // A returning rider, past the introduction: the restart runs the start-up synchronisation at once.
  store.isFirstTime = 0;
  // The token the profile keeps, as the app stores it once it has arrived.
  if (pushToken) store.fcmToken = pushToken;
  store.AppRoute = bigTable('zh');
  store.AppRouteE = bigTable('en');
  return { globalStore: JSON.stringify(store), deviceId, pushToken };
}

function bigTable(lang: string): string {
  const table: Record<string, unknown> = {};
  let size = 2;
  for (let i = 0; size < TABLE_CHARS; i++) {
    const rno = String(1000 + i);
    const rec = {
      rno,
      rbr: '0',
      cno: rno,
      sstop: `${lang}起站"${i}"`,
      estop: `${lang}迄站${i}`,
      gstr: '1',
      count: '2',
    };
    table[rno + '0'] = rec;
    size += JSON.stringify(rec).length + 10;
  }
  return JSON.stringify(table);
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; frames?: { processId?: number }[] } };
}

interface RouteFigures {
  longestRefreshTaskMs: number;
  tickMs: number;
}

/** The longest task of one refresh and the main-thread time per count-down second, from a trace. */
function routeFigures(events: TraceEvent[]): RouteFigures {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && e.dur !== undefined && mains.has(`${e.pid}:${e.tid}`),
  );
  const sends = events
    .filter((e) => e.name === 'ResourceSendRequest' && (e.args?.data?.url ?? '').includes('AppArrivalTime'))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const start = Math.min(...tasks.map((t) => t.ts));
  const refresh = sends[0];
  if (refresh === undefined || tasks.length === 0) throw new Error('the trace holds no refresh');
  const within = (from: number, to: number) => tasks.filter((t) => t.ts >= from && t.ts < to);
  const longest = Math.max(0, ...within(refresh, refresh + 3e6).map((t) => t.dur ?? 0)) / 1000;
  // Ticks only: from a second after the trace began until a second before the refresh.
  const from = start + 1e6;
  const to = Math.min(from + 8e6, refresh - 1e6);
  const busy = within(from, to).reduce((sum, t) => sum + (t.dur ?? 0), 0) / 1000;
  return { longestRefreshTaskMs: longest, tickMs: busy / ((to - from) / 1e6) };
}

async function controlClock(standinUrl: string, body: object): Promise<void> {
  const res = await fetch(`${standinUrl}/__control/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`clock control: ${res.status}`);
}

/** Rows of a route link drawn, then the next refresh (buses moved on) and the ticks before it, traced. */
async function routeLoad(
  loader: Loader,
  browser: Browser,
  app: ServedApp,
  link: string,
  standinUrl: string,
): Promise<{ rowsMs: number } & RouteFigures> {
  const { ms, page, context } = await loader.open(app, link, ROWS_DRAWN);
  try {
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    // Two minutes on: buses pass stops, so the refresh inserts and moves bus rows.
    await controlClock(standinUrl, { advanceMs: 120_000 });
    await page.waitForRequest((r) => r.url().includes('AppArrivalTime'), { timeout: 30_000 });
    await page.waitForTimeout(3000);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    return { rowsMs: ms, ...routeFigures(trace.traceEvents) };
  } finally {
    await (context as BrowserContext).close();
  }
}

function longestDirection(standin: Awaited<ReturnType<typeof startStandin>>): { link: string; name: string } {
  let best = { stops: 0, link: '', name: '' };
  for (const b of standin.standin.world.network.branches) {
    for (const d of b.directions) {
      if (d.stops.length > best.stops) {
        best = {
          stops: d.stops.length,
          link: `RouteDetail/${b.rno}/${b.rbr}/${d.dir}`,
          name: `${b.rno}${b.rbr} direction ${d.dir}, ${d.stops.length} stops`,
        };
      }
    }
  }
  return { link: `/?link=${encodeURIComponent(`velto://${best.link}`)}`, name: best.name };
}

const today = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

export async function runBrowserCases(wanted: (name: string) => boolean): Promise<BrowserResult[]> {
  const names = ['cold-start', 'cold-start-stored', 'link-rows', 'refresh-long-route', 'countdown-tick'];
  if (!names.some(wanted)) return [];
  const compareDir = process.env.BENCH_COMPARE ? path.resolve(process.env.BENCH_COMPARE) : null;
  const standin = await startStandin({ port: 0 });
  // A busy hour of the fixture world, so the long route has buses on it.
  await controlClock(standin.url, { at: `${today()}T08:00:00` });
  const served: ServedApp[] = [];
  const browser = await launchBrowser();
  try {
    const floor = await serve('floor', buildFloor(), standin.url);
    served.push(floor);
    const apps = [await serve('this', buildCheckout(process.cwd()), standin.url)];
    if (compareDir) apps.push(await serve(path.basename(compareDir), buildCheckout(compareDir), standin.url));
    served.push(...apps);
    const loader = new Loader(browser);
    const stored = await storedState(browser, apps[0]!);
    const route = longestDirection(standin);

    const floorMs: number[] = [];
    const per = apps.map(() => ({
      fresh: [] as number[],
      stored: [] as number[],
      route: [] as ({ rowsMs: number } & RouteFigures)[],
    }));
    for (let round = 0; round < LOADS; round++) {
      floorMs.push(await loader.time(floor, '/', FIRST_TEXT));
      for (const [i, app] of apps.entries()) {
        const m = per[i]!;
        m.fresh.push(await loader.time(app, '/', FIRST_TEXT));
        if (wanted('cold-start-stored')) m.stored.push(await loader.time(app, '/', FIRST_TEXT, stored));
        if (wanted('link-rows') || wanted('refresh-long-route') || wanted('countdown-tick')) {
          m.route.push(await routeLoad(loader, browser, app, route.link, standin.url));
        }
      }
    }

    const floorFirst = median(floorMs);
    const results: BrowserResult[] = [];
    for (const [i, app] of apps.entries()) {
      const m = per[i]!;
      const label = i === 0 ? '' : ` (${app.label})`;
      const fresh = median(m.fresh);
      const add = (name: string, target: number, ratio: number, detail: string) => {
        if (wanted(name)) results.push({ name: name + label, target, ratio, detail });
      };
      add(
        'cold-start',
        1.3,
        fresh / floorFirst,
        `first text ${fresh.toFixed(0)} ms, floor ${floorFirst.toFixed(0)} ms`,
      );
      if (m.stored.length > 0) {
        const big = median(m.stored);
        add(
          'cold-start-stored',
          1.25,
          big / fresh,
          `first text with ${(stored.globalStore.length / 1e6).toFixed(1)} M chars stored ${big.toFixed(0)} ms, fresh ${fresh.toFixed(0)} ms`,
        );
      }
      if (m.route.length > 0) {
        const rows = median(m.route.map((r) => r.rowsMs));
        const longest = median(m.route.map((r) => r.longestRefreshTaskMs));
        const tick = median(m.route.map((r) => r.tickMs));
        add(
          'link-rows',
          1.8,
          rows / floorFirst,
          `rows of ${route.name} at ${rows.toFixed(0)} ms, floor's first text ${floorFirst.toFixed(0)} ms`,
        );
        add(
          'refresh-long-route',
          1.0,
          longest / LONG_TASK_MS,
          `longest task of a refresh ${longest.toFixed(1)} ms`,
        );
        add(
          'countdown-tick',
          0.3,
          tick / FRAME_MS,
          `main thread ${tick.toFixed(2)} ms per count-down second`,
        );
      }
    }
    return results;
  } finally {
    await browser.close();
    for (const s of served) await s.close();
    await standin.close();
  }
}
