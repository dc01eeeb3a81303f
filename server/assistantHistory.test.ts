// The reservation history rows and the `history` switch, and the screen-reader service's stops and
// route rows at the fixture stop.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin } from './standin.ts';
import { call, control, keyUpper, type Started } from './testing.ts';
import { readerFixture } from './world/assistantHistory.ts';

let s: Started;
const C = { Lan: 'C', Device: 'dev-h' };
/**
 * A function, so that the key is made anew for each request.
 */
const K = () => keyUpper();
type Row = Record<string, unknown>;
/**
 * Only a cast: nothing is checked here, and returnMsg is still there for the tests that compare
 * the whole reply.
 */
const env = (r: { json: unknown }) => r.json as { returnCode: number; data: Row[] };

/**
 * The order counts too, since the test joins each row's keys and compares the texts.
 */
const HISTORY_FIELDS =
  'ReserveId RNO RBR GOB CNO RouteName OnClassID OnStopID OnStopName OnLon OnLat OffClassID OffStopID OffStopName Car IsSelectable';

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests take the address from s.url.
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());
beforeEach(async () => {
  await control(s.url, 'reset', {});
  // Set after the reset, so each test starts at this frozen time whatever the reset does to the
  // clock.
  await control(s.url, 'clock', { at: '2027-01-05T10:00:00', frozen: true });
});

/**
 * Looked up at each use, so the fixture comes from the world as it is at that moment.
 */
const fixture = () => readerFixture(s.standin.world)!;
const history = (lat: string, lon: string, lang = 'C') =>
  call(s.url, 'ReserveHistory', { ...C, Lan: lang, Lon: lon, Lat: lat, Key: K() });

describe('ReserveHistory', () => {
  it('answers code 1 with no rows before any ride, and the seeded rides after the switch', async () => {
    expect(env(await history('0', '0'))).toEqual({ returnCode: 1, returnMsg: '', data: [] });
    expect((await control(s.url, 'world', { history: { device: 'dev-h' } })).status).toBe(200);
    const here = fixture().cls.positions[0]!;
    const reply = env(await history(String(here.lat), String(here.lon)));
    expect(reply.returnCode).toBe(0);
    expect(reply.data.map((r) => Object.keys(r).join(' '))).toEqual(Array(4).fill(HISTORY_FIELDS));
    // The four seeded rides cover each pairing of a boarding stop near or far with an alighting
    // stop named or missing.
    expect(reply.data.map((r) => [r.IsSelectable, r.OffStopName !== ''])).toEqual([
      [true, true],
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(reply.data[2]!.RBR).toMatch(/[A-Z]/);
    expect(reply.data[0]!.OnClassID).toBe(fixture().cls.cid);
    // Asked from nowhere, nothing is near.
    expect(env(await history('0', '0')).data.map((r) => r.IsSelectable)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('speaks the asked language, keeps other devices apart and loses a deleted entry', async () => {
    // No device has called yet: the switch has no one to seed for.
    expect((await control(s.url, 'world', { history: true })).status).toBe(400);
    // This call finds no rides but makes the device known, which is why the switch refused just
    // before is accepted just after.
    expect(env(await history('0', '0')).returnCode).toBe(1);
    expect((await control(s.url, 'world', { history: true })).status).toBe(200);
    // The same rides are asked for twice, so the first rows can be compared name by name across
    // languages.
    const [zh, en] = [env(await history('0', '0')).data, env(await history('0', '0', 'E')).data];
    expect(zh[0]!.OnStopName).toBe(fixture().cls.name.zh);
    expect(en[0]!.OnStopName).toBe(fixture().cls.name.en);
    const ReserveID = zh[1]!.ReserveId as string;
    const deleted = await call(s.url, 'ReserveHistoryDelete', { ...C, ReserveID, Key: K() });
    expect(env(deleted).returnCode).toBe(0);
    expect(env(await history('0', '0')).data.map((r) => r.ReserveId)).not.toContain(ReserveID);
  });

  // In turn: an object without a device, a blank device, and a value that is neither an object nor
  // a boolean.
  it.each([[{ phone: 'x' }], [{ device: '' }], ['yes']])('refuses the switch value %j', async (value) => {
    expect((await control(s.url, 'world', { history: value })).status).toBe(400);
  });
});

describe('ReserveStopRoute at the fixture stop', () => {
  const routes = async (classId: string, lang = 'C') =>
    env(await call(s.url, 'ReserveStopRoute', { ...C, Lan: lang, ClassID: classId, Key: K() })).data;

  it('adds a row without sn, one whose na holds its sn and one of each closed kind', async () => {
    const rows = await routes(fixture().cls.cid);
    const name = fixture().cls.name.zh;
    // A row lacking the key altogether is meant, not one with an empty sn.
    expect(rows.filter((r) => !('sn' in r))).toHaveLength(1);
    expect(rows.filter((r) => typeof r.sn === 'string' && String(r.na).includes(String(r.sn)))).toHaveLength(
      1,
    );
    expect(rows.filter((r) => ['末班車駛離', '不停靠', '今日未營運'].includes(String(r.ptime)))).toHaveLength(
      3,
    );
    expect(rows.filter((r) => 'sn' in r).every((r) => r.sn === name)).toBe(true);
    // Route number, branch and direction together identify a row, so the added rows must not
    // repeat an existing combination.
    expect(new Set(rows.map((r) => `${String(r.rno)}${String(r.rbr)}${String(r.gob)}`)).size).toBe(
      rows.length,
    );
    const en = await routes(fixture().cls.cid, 'E');
    expect(
      en.filter((r) => ['Service Over', 'No Service', 'Not operating today'].includes(String(r.ptime))),
    ).toHaveLength(3);
  });

  it('leaves every other stop as it was, each row with its sn', async () => {
    // A stop away from the fixture serves as the control: the special rows must not leak into it.
    const other = fixture().far[0].stop.cls.cid;
    const rows = await routes(other);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => typeof r.sn === 'string' && r.sn !== '')).toBe(true);
  });
});

describe('ReserveNearStop', () => {
  const near = (lat: number, lon: number) =>
    call(s.url, 'ReserveNearStop', { ...C, Lon: String(lon), Lat: String(lat), Key: K() });

  it('lists the fixture stop nearest at its position, and answers code 1 with no rows at sea', async () => {
    const here = fixture().cls.positions[0]!;
    const reply = env(await near(here.lat, here.lon));
    expect(reply.returnCode).toBe(0);
    expect(reply.data[0]).toMatchObject({ ClassID: [fixture().cls.cid], Distance: 0 });
    // More than one stop must lie within 500 of the fixture, so that the first row's place shows
    // sorting and not a lone result.
    expect(reply.data.filter((r) => Number(r.Distance) <= 500).length).toBeGreaterThan(1);
    expect(env(await near(23.0, 119.0))).toEqual({ returnCode: 1, returnMsg: '', data: [] });
  });
});
