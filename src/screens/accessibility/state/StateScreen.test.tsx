/*
 * Tests the status box's choice of texts on plain objects, then the whole live screen against fake
 * services. The fakes answer from module variables, so a test changes what the server says by
 * assigning stopRows and moving the fake clock on. Calls that would leave the screen are collected
 * in one array, where tests read both routes and dialled numbers. Each screen test starts at 08:00
 * with a bus due at 07:50, which is late enough to raise the delay prompt unless the test sets
 * another row.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../i18n/I18n';
import type { ArrivalTimeDataModel } from '../../../models/ArrivalTimeDataModel';
import type { QueryDataModel } from '../../../models/QueryDataModel';
import type { ScreenProps } from '../../../navigation/screenProps';
import { AccessibilityStoreClass } from '../../../stores/AccessibilityStore';
import { Store } from '../../../stores/Store';
import { afterEachUnmounted } from '../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../testing/renderWithApp';
import { StateScreen } from './StateScreen';
import type { StateDeps } from './StateScreenViewModel';
import { reservation, stopRow } from './stateFixtures';
import { statusWidget } from './statusWidget';

const query = (car = '', offStopId = '') => reservation(car, offStopId);
/**
 * The default idx of '2' means a stop that is not the first; the first-stop case passes '1' to get
 * the other wording.
 */
const row = (sid: string, ptime: string, idx = '2') => stopRow(sid, ptime, { idx });

describe('statusWidget', () => {
  // Strips a translation key to its middle, so 'Accessibility.State.running.info.content' is
  // compared as 'running.info' and the table does not depend on the wording of either language.
  const text = (key: string) => key.replace('Accessibility.State.', '').replace('.content', '');
  // The four expected values are kind, main text, line below and get-off name. The first case
  // gives an ended ride together with a '5分' row to show that the ended flag takes precedence over
  // the estimate.
  it.each<[string, Partial<AccessibilityStoreClass>, [string, string, string, string]]>([
    [
      'the ended ride wins',
      { isEnded: true, busState: row('S2', '5分') },
      ['Arriving', 'arriving.info', '', ''],
    ],
    [
      'not yet departed at the first stop',
      { busState: row('S2', '08:15', '1') },
      ['NotStart', '08:15', 'notStart.infoFirst', ''],
    ],
    [
      'not yet departed further on',
      { busState: row('S2', '08:15') },
      ['NotStart', '08:15', 'notStart.infoOther', ''],
    ],
    ['on the way', { busState: row('S2', '4分') }, ['Running', '4', 'running.info', '']],
    ['"Coming soon" elsewhere', { busState: row('S2', 'Coming soon') }, ['Coming', 'Coming', '', '']],
    [
      'coming at the last stop',
      { busState: row('S2', '即將進站'), isLastStop: true },
      ['Coming', 'coming.info', '', ''],
    ],
    ['arriving elsewhere', { busState: row('S2', '進站中') }, ['Arriving', '進站中', '', '']],
    ['not stopping', { busState: row('S2', '不停靠') }, ['NoService', '不停靠', '', '']],
    ['no tracked row', { busState: null }, ['none', '', '', '']],
    [
      'the get-off name once the boarding stop is behind',
      { busState: row('S4', '4分'), hasGetOffStop: true, query: query('K', 'S5') },
      ['Running', '4', 'running.info', '戊站'],
    ],
  ])('%s', (_case, fields, expected) => {
    // The case's fields are spread last, so they replace these neutral defaults.
    const store = {
      query: query(),
      isEnded: false,
      isLastStop: false,
      isGetOffStop: false,
      hasGetOffStop: false,
      findOnStop: null,
      busState: null,
      ...fields,
    };
    const w = statusWidget(store, (key) => text(key));
    expect([w.kind, w.main, w.below, w.offStop]).toEqual(expected);
  });
});

let store: AccessibilityStoreClass;
let stopRows: ArrivalTimeDataModel[];
let queryRow: QueryDataModel;
let release: () => void = () => undefined;
/**
 * Holds back the reservation query while it is pending. Already resolved by default, so tests that
 * do not care about loading get their answer without extra steps.
 */
let gate: Promise<void> = Promise.resolve();
/**
 * Routes and phone numbers land in the same list, the latter with a 'tel:' prefix, so one
 * comparison also shows that nothing else was opened.
 */
const navigated: string[] = [];

/**
 * Builds the fake services. The row variables are read when a service is called, not when this
 * runs, so a test can replace them while the screen is open.
 */
function deps(): StateDeps {
  const ok = <L,>(list: L) => Promise.resolve({ returnCode: 0, returnMsg: '', list });
  return {
    store,
    postReserveQuery: () => gate.then(() => ok([queryRow])),
    postReserveStopArrivalTime: () => ok(stopRows),
    postReserveArrivalTime: () => ok([]),
    postReserveFinish: () => ok(null),
    postReserveUserCarVersus: () => ok(null),
    // Position lookup fails, so the screen has to work without a location.
    getPosition: () => Promise.reject(new Error('none')),
    vibrate: () => Promise.resolve(),
    isReader: () => false,
    announce: () => undefined,
    navigate: (name) => navigated.push(name),
    selfDispatch: (name) => navigated.push(name),
    addBackListener: () => ({ remove: () => undefined }),
    dial: (phone) => navigated.push(`tel:${phone}`),
  };
}

function Screen(props: ScreenProps) {
  return <StateScreen {...props} deps={deps()} />;
}
const open = () => renderScreen(Screen as never, { name: 'State', below: [{ name: 'Home_home' }] });
/**
 * Moves the fake clock five seconds on, which these tests count on to bring in a new answer from
 * the stop service. The await inside act lets the promises settle and the screen re-draw before
 * the next check.
 */
const step = () => act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
const delayTitle = () => screen.queryByRole('heading', { name: t('BUS_DELAY_TITLE') });

beforeEach(() => {
  // Timeouts and the date are faked together, so waiting also makes the bus later. Promises stay
  // real and still need an awaited step to settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2027, 0, 1, 8, 0, 0));
  store = new AccessibilityStoreClass();
  queryRow = query();
  stopRows = [row('S2', '07:50')];
  // The fakes hold on to this array, so it is emptied in place rather than replaced.
  navigated.length = 0;
  gate = Promise.resolve();
});
afterEach(() => vi.useRealTimers());
// The language sits in a global store that outlives a test, so the English case has to be undone.
afterEachUnmounted(() => Store.GlobalStore.updateGlobalStore('languageCode', 'zh'));

describe('StateScreen', () => {
  it('shows the loading view, then the reservation, and raises the delay prompt once per screen', async () => {
    // The gate must be closed before the screen opens, or the query would be answered and the
    // loading view missed.
    gate = new Promise((resolve) => (release = resolve));
    await open();
    expect(screen.getByRole('group', { name: '讀取中, 請稍候' })).toBeTruthy();
    release();
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(delayTitle()).toBeTruthy();
    // The page under the prompt is out of a reader's reach.
    expect(screen.queryByRole('group', { name: '1 8 1 8, 臺北-基隆' })).toBeNull();
    // With hidden elements included the title is found again: the page is still mounted under the
    // prompt and merely kept from screen readers.
    expect(screen.getByRole('group', { name: '1 8 1 8, 臺北-基隆', hidden: true })).toBeTruthy();
    expect(screen.getByText('1818路線原訂07:50發車班次已超過10分鐘未發車！')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '繼續等候' }));
    expect(delayTitle()).toBeNull();
    expect(screen.getByRole('group', { name: '1 8 1 8, 臺北-基隆' })).toBeTruthy();
    // The bus gets an estimate and then a departure clock again, which draws the not-yet-departed
    // widget anew. The prompt must stay down because this screen has already raised it once.
    stopRows = [row('S2', '3分')];
    await step();
    stopRows = [row('S2', '07:50')];
    await step();
    expect(screen.getByTestId('status-NotStart')).toBeTruthy();
    expect(delayTitle()).toBeNull();
  });

  it('checks the delay when the not-yet-departed widget is drawn, not on each re-draw', async () => {
    stopRows = [row('S2', '07:51')];
    await open();
    // At 08:00 a 07:51 bus is nine minutes late, so nothing is raised. After 70 seconds it is past
    // ten, yet the widget has stayed mounted and does not check again.
    await act(async () => void (await vi.advanceTimersByTimeAsync(70_000)));
    expect(screen.getByTestId('status-NotStart')).toBeTruthy();
    expect(delayTitle()).toBeNull();
    // Leaving the not-yet-departed state and coming back mounts the widget again, and this time
    // the check finds the bus late enough.
    stopRows = [row('S2', '3分')];
    await step();
    stopRows = [row('S2', '07:51')];
    await step();
    expect(delayTitle()).toBeTruthy();
  });

  it('in English leaves the clock out of the prompt, and its quit finishes towards home', async () => {
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    await open();
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(screen.getByText('1818 has not departed for more than 10 minutes!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Quit' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(navigated).toEqual(['Home_home']);
    // Quitting also clears the reservation from the store, not just the route.
    expect(store.query).toBeNull();
  });

  it('hides the page while an alert shows, and dials a trimmed phone only', async () => {
    // A minute estimate instead of a clock time keeps the delay prompt away, so it cannot be what
    // hides the page.
    stopRows = [row('S2', '12分')];
    store.update('customers', [
      { customerName: '甲客運', customerPhone: ' 02-1234 ;', contactName: '', contactPhone: '' } as never,
    ]);
    const { container } = await open();
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(delayTitle()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^檢視 1 8 1 8 業者連絡電話。按鈕。/ }));
    expect(container.querySelector('[aria-hidden="true"] [aria-label="1 8 1 8, 臺北-基隆"]')).toBeTruthy();
    const phones = screen.getAllByRole('button', { name: /^撥打電話至/ });
    phones.forEach((p) => fireEvent.click(p));
    // The phone field ' 02-1234 ;' has blanks and a trailing separator. Pressing all the phone
    // buttons found must still give one call, with the blanks gone.
    expect(navigated).toEqual(['tel:02-1234']);
    fireEvent.click(screen.getByRole('button', { name: '取消按鈕, 點擊後回到搭乘畫面' }));
    expect(container.querySelector('[aria-hidden="true"] [aria-label="1 8 1 8, 臺北-基隆"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^結束搭乘按鈕/ }));
    expect(screen.getByRole('heading', { name: '結束搭乘確認選單, 請右滑選擇' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消按鈕, 點擊後回到搭乘畫面' }));
    expect(screen.queryByRole('heading', { name: '結束搭乘確認選單, 請右滑選擇' })).toBeNull();
  });
});
