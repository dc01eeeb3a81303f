/*
 * Renders the timetable screen over a fake API, a small route table and a faked clock, then reads
 * the outcome from roles, labels and text. `deps` prepares the fakes and `show` mounts the screen
 * and lets its first load settle, so a test that needs another time or a held request arranges
 * that before calling `show`. Periods are merged by the real `mapTimetable`, so those cases cover
 * the merge together with the drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { FakeDirectApi } from '../../../api/testing/FakeDirectApi';
import { doubles } from '../../../platform/testing/installDoubles';
import { Store } from '../../../stores/Store';
import { afterEachUnmounted } from '../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../testing/renderWithApp';
import { AppArrivalTimeDataModel } from '../../../utils/arrival/AppArrivalTimeDataModel';
import { mapTimetable } from '../../../utils/arrival/mapTimetable';
import type { RouteTable } from '../../../utils/RouteTable';
import { expectInfoPageKeepsScreenReader } from '../testing/expectInfoPageKeepsScreenReader';
import type { Timetable } from './AppTimetableDataModel';
import { TimetableScreen } from './TimetableScreen';
import type { TimetableScreenProps } from './TimetableScreen';
import type { TimetableDeps } from './TimetableScreenViewModel';

/**
 * The cast lets a partial record pass for a full route record; a case overrides just the fields it
 * needs.
 */
const record = (over: Record<string, unknown>) =>
  ({ rno: '1011', rbr: '0', cno: '1011', sstop: '基隆', estop: '四腳亭', count: '2', ...over }) as never;
/**
 * Keys join route number and branch, so '10110' is route 1011, branch 0. A `count` of '2' gives
 * two tabs and '1' gives one.
 */
const TABLE: RouteTable = { '10110': record({}), '10140': record({ rno: '1014', cno: '1014', count: '1' }) };

/**
 * `Acc` runs parallel to `Time`, as the model pairs them by index; by default each departure is
 * marked 0.
 */
const element = (times: string[], type: unknown = 1, acc: number[] = times.map(() => 0)) => ({
  Name: 'n',
  cname: 'c',
  Type: type,
  Time: times,
  Acc: acc,
});

/** An arrival row of a dynamic-departure route on a working day. */
const depRow = (period: string, frequency: string | null) => ({
  dep: '1',
  IsHoliday: '0',
  normal_period1: period,
  normal_time1: frequency,
});

/**
 * Without an arrival row the arrival model rejects, so those cases also show that the timetable is
 * drawn when no periods can be had.
 */
function deps(reply: unknown, arrivalRow: object | null = null) {
  const direct = new FakeDirectApi().answer('appTimetable', { reply });
  const d: TimetableDeps = {
    languageCode: () => 'zh',
    isConnected: () => true,
    getAppRoute: () => TABLE,
    api: direct.api,
    arrivalModel: (_routeData) =>
      arrivalRow
        ? Promise.resolve(AppArrivalTimeDataModel.fromRes(arrivalRow, 'zh'))
        : Promise.reject(new Error('none')),
    mapTimetable: (tt, model) => mapTimetable(tt, model as AppArrivalTimeDataModel) as Timetable,
    showConnectionError: vi.fn(),
    now: () => new Date(),
  };
  // `posted` reads the records when called, so it lists the dates requested up to that moment, in
  // order.
  return { d, direct, posted: () => direct.records('appTimetable').map((r) => String(r.date)) };
}

async function show(params: object, d: TimetableDeps) {
  const Screen = ((props: TimetableScreenProps) => (
    <TimetableScreen {...props} deps={d} />
  )) as ComponentType<never>;
  const view = await renderScreen(Screen, { name: 'Timetable', params, below: [{ name: 'RouteDetail' }] });
  // A zero timeout lets the pending promises of the load run, and `act` applies the resulting
  // updates before the test looks.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return view;
}

const tabs = () =>
  screen.queryAllByRole('tab').map((t) => [t.getAttribute('aria-label'), t.getAttribute('aria-selected')]);
/**
 * Hidden panels have to be included in the query, since the scenes not shown stay mounted; the
 * shown one is then the panel without `aria-hidden="true"`.
 */
const shownPanel = () => {
  const panel = screen
    .getAllByRole('tabpanel', { hidden: true })
    .find((p) => p.getAttribute('aria-hidden') !== 'true');
  if (!panel) throw new Error('no tab shown');
  return panel;
};

describe('TimetableScreen', () => {
  beforeEach(() => {
    // Faking `Date` alone leaves `setTimeout` real, which the zero timeouts in these tests rely
    // on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 January 2027, 08:15.
    vi.setSystemTime(new Date(2027, 0, 5, 8, 15));
    Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
  });
  afterEachUnmounted(() => {
    vi.useRealTimers();
    Store.GlobalStore.updateGlobalStore('isA11y', false);
    doubles.accessibility.reset();
  });

  it.each([
    ['a two-way route opened on direction 2', '1011', 2, ['往 基隆', '往 四腳亭'], 1, '07:00'],
    ['a two-way route opened without direction', '1011', undefined, ['往 基隆', '往 四腳亭'], 0, '06:00'],
    ['a one-way route opened on direction 2', '1014', 2, ['往 基隆'], 0, '06:00'],
    ['a route missing from the table opened on direction 2', '9999', 2, null, 0, '06:00'],
  ])('shows the tabs of %s', async (_name, rno, goback, titles, selected, first) => {
    // Each direction has a different single departure, so the text in the panel tells which one is
    // shown.
    const { d } = deps([element(['06:00']), element(['07:00'])]);
    await show({ rno, rbr: '0', goback }, d);
    const shown = tabs();
    // A route missing from the table has null here: its titles are left open, but its selection
    // and departures are still checked.
    if (titles) expect(shown.map(([title]) => title)).toEqual(titles);
    expect(shown.map(([, s]) => s)).toEqual(shown.map((_t, i) => String(i === selected)));
    expect(within(shownPanel()).getByText(first)).toBeTruthy();
  });

  it('keeps the loading look until a reply, and shows "no timetable" for a direction the reply left out', async () => {
    const { d, direct } = deps(null);
    // Holding the request keeps the screen without a reply until the test answers it below.
    direct.hold('appTimetable');
    await show({ rno: '1011', rbr: '0', goback: 2 }, d);
    expect(tabs()).toEqual([['載入中...', 'true']]);
    expect(within(shownPanel()).getAllByRole('img', { name: '載入中...' }).length).toBeGreaterThan(0);
    await act(async () => {
      // The reply has one element though the route has two directions, so the second tab has no
      // timetable at index 1.
      direct.held[0]?.answer({ reply: [element(['06:00'])] });
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(tabs()).toEqual([
      ['往 基隆', 'false'],
      ['往 四腳亭', 'true'],
    ]);
    expect(within(shownPanel()).getByText('查無時刻表資訊')).toBeTruthy();
  });

  it.each([
    [-1, '查無時刻表資訊'],
    ['-1', '查無時刻表資訊'],
    [0, '查詢日期無車輛發車'],
  ])('shows the message for Type %j', async (type, text) => {
    // The element lists 06:00 whatever its type; a type other than the number 1 leaves the model's
    // `data` empty, so that time must not be drawn.
    const { d } = deps([element(['06:00'], type)]);
    await show({ rno: '1014', rbr: '0' }, d);
    expect(within(shownPanel()).getByText(text)).toBeTruthy();
    expect(within(shownPanel()).getAllByRole('img', { name: text }).length).toBeGreaterThan(0);
    expect(within(shownPanel()).queryByText('06:00')).toBeNull();
  });

  it("puts today's periods in place of the departures they cover, for any chosen day", async () => {
    // At 05:00 every departure is still to come, so the list opens at its top and the whole text
    // can be compared.
    vi.setSystemTime(new Date(2027, 0, 5, 5, 0));
    // 07:00, 07:30 and 08:00 fall within 07:00~08:00 and give way to one block. 07:00 and 09:00
    // are marked accessible, but the first mark goes with its departure, so one icon remains.
    const { d, posted } = deps(
      [element(['06:00', '07:00', '07:30', '08:00', '09:00'], 1, [0, 1, 0, 0, 1])],
      depRow('07:00~08:00', '15分'),
    );
    await show({ rno: '1014', rbr: '0' }, d);
    fireEvent.click(screen.getByRole('button', { name: '查詢隔天時刻表按鈕。' }));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(posted()).toEqual(['2027-01-05', '2027-01-06']);
    expect(screen.getByText('2027-01-06')).toBeTruthy();
    const panel = shownPanel();
    // Both bounds lie inside the period; the block sits where the period starts.
    expect(panel.textContent).toBe('06:0007:00~08:00之間15分鐘一班車09:00');
    expect(panel.querySelectorAll('div[role="img"][aria-label="無障礙公車路線"]')).toHaveLength(1);
  });

  it('opens the list at the first departure still to come', async () => {
    // At 08:15 the departures of 06:00 and 07:00 have passed, which makes 08:30, at index 2, the
    // entry to open at.
    const { d } = deps([element(['06:00', '07:00', '08:30', '09:00'])]);
    await show({ rno: '1014', rbr: '0' }, d);
    // The list draws from the entry it opens at.
    expect(shownPanel().textContent).toBe('08:3009:00');
  });

  it('shows a period without a frequency on one line', async () => {
    vi.setSystemTime(new Date(2027, 0, 5, 5, 0));
    // The period covers no departure of the list and is still placed after 06:00; the null
    // frequency leaves out the "every n minutes" line.
    const { d } = deps([element(['06:00'])], depRow('10:00~11:00', null));
    await show({ rno: '1014', rbr: '0' }, d);
    expect(shownPanel().textContent).toBe('06:0010:00~11:00之間');
  });

  it('opens the weekly page for the chosen date, and a date picked in the picker reloads', async () => {
    const { d, posted } = deps([element(['06:00'])]);
    const view = await show({ rno: '1011', rbr: '0', goback: 1 }, d);
    fireEvent.click(screen.getByRole('button', { name: '2027-01-05' }));
    const input = screen.getByLabelText('2027-01-05', { selector: 'input' });
    fireEvent.change(input, { target: { value: '2027-03-01' } });
    fireEvent.click(screen.getByRole('button', { name: '確認' }));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // Confirming a picked date sends one further request, for that date.
    expect(posted()).toEqual(['2027-01-05', '2027-03-01']);
    fireEvent.click(screen.getByRole('button', { name: '查詢更多資訊按鈕。' }));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // The weekly page gets the picked date, not today's, along with the route parameters the
    // screen was opened with.
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'TimetableWeb',
        params: { rno: '1011', rbr: '0', goback: 1, searchDate: '2027-03-01' },
      }),
    );
  });

  it('moves the screen reader to the title 300 ms after the screen gains focus', async () => {
    Store.GlobalStore.updateGlobalStore('isA11y', true);
    // `setTimeout` is faked here too, so `show` can't be used: its own zero timeout would never
    // fire.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    const { d } = deps([element(['06:00'])]);
    const Screen = ((props: TimetableScreenProps) => (
      <TimetableScreen {...props} deps={d} />
    )) as ComponentType<never>;
    await renderScreen(Screen, { name: 'Timetable', params: { rno: '1011', rbr: '0' } });
    await act(async () => {
      // Stepping 299 ms and then 1 ms pins the delay exactly: nothing is focused before, the title
      // right after.
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(doubles.accessibility.focused).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(doubles.accessibility.focused).toEqual([screen.getByRole('heading', { name: '時刻表-1 0 1 1' })]);
  });

  it('leaves the screen reader on the weekly page opened above before the title took the focus', async () => {
    const { d } = deps([element(['06:00'])]);
    const Screen = ((props: TimetableScreenProps) => (
      <TimetableScreen {...props} deps={d} />
    )) as ComponentType<never>;
    // The helper turns on `isA11y` and fakes the timers without restoring them; the clean-up after
    // each test does that.
    await expectInfoPageKeepsScreenReader(Screen, 'Timetable', '時刻表-1 0 1 1', 'TimetableWeb');
  });

  it('says nothing of a load that fails after the rider has left the screen', async () => {
    const { d, direct } = deps([]);
    // The request has to be pending while the screen unmounts, so that its failure arrives at a
    // disposed view model.
    direct.hold('appTimetable');
    const view = await show({ rno: '1011', rbr: '0' }, d);
    view.unmount();
    await act(async () => {
      direct.held[0]?.answer({ fail: new Error('timeout') });
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(d.showConnectionError).not.toHaveBeenCalled();
  });
});
