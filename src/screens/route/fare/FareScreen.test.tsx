/*
 * Drives the fare screen through its form as a user would and checks both what is drawn and which
 * fare queries go out. The API, clock and connection are passed in as dependencies, while the
 * toast and the global store are the real shared ones. A test renders with show, which waits for
 * the first replies, then changes fields with pick and reads the recorded queries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { FakeDirectApi } from '../../../api/testing/FakeDirectApi';
import { BottomToast } from '../../../components/toast/BottomToast';
import { Store } from '../../../stores/Store';
import { afterEachUnmounted } from '../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../testing/renderWithApp';
import type { RouteTable } from '../../../utils/RouteTable';
import { expectInfoPageKeepsScreenReader } from '../testing/expectInfoPageKeepsScreenReader';
import { FareScreen } from './FareScreen';
import type { FareScreenProps } from './FareScreen';
import type { FareDeps } from './FareScreenViewModel';

/**
 * The key is rno followed by rbr. Only a few fields of an entry are filled in, hence the cast.
 */
const TABLE: RouteTable = { '10110': { rno: '1011', rbr: '0', cno: '1011', count: '2' } as never };
const STOPS = {
  stoplist: [
    { stop_name: '基隆', stop_id: 's1' },
    { stop_name: '八堵', stop_id: 's2' },
    { stop_name: '瑞芳', stop_id: 's3' },
  ],
  type: '1',
};
const fare = (customer: string, price: string) => ({
  customer,
  car_type: '一般車',
  ticket_type: '全票',
  price,
  discount: '',
});

function fakeDeps(fares: unknown) {
  const direct = new FakeDirectApi()
    .answer('appTicketStop', { reply: STOPS })
    .answer('appTicketQuery', { reply: fares });
  const deps: FareDeps = {
    languageCode: () => 'zh',
    isConnected: () => true,
    maxLength: () => 5000,
    getAppRoute: () => TABLE,
    api: direct.api,
    showConnectionError: vi.fn(),
    // The real toast is used so that a test can read the message back from BottomToast.current.
    showToast: (text) => BottomToast.show(text),
    // Read at call time, so it follows the system time set in beforeEach.
    now: () => new Date(),
  };
  return { deps, queries: () => direct.records('appTicketQuery') };
}

/**
 * Waits one real timer turn so that promised replies and the state updates after them are done.
 * This needs a real setTimeout: with a faked one the promise would never resolve.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

async function show(fares: unknown) {
  const { deps, queries } = fakeDeps(fares);
  // renderScreen hands over only the screen's own props, so this wrapper adds the fake
  // dependencies.
  const Screen = ((props: FareScreenProps) => <FareScreen {...props} deps={deps} />) as ComponentType<never>;
  const view = await renderScreen(Screen, { name: 'Fare', params: { rno: '1011', rbr: '0', goback: 1 } });
  await settle();
  return { view, queries };
}

/** Opens a picker by its spoken label and picks the option named. */
async function pick(fieldLabel: RegExp, option: string) {
  fireEvent.click(screen.getByRole('button', { name: fieldLabel }));
  // The search is limited to the dialog, because the form behind it has buttons that contain stop
  // names too.
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: option }));
  await settle();
}

describe('FareScreen', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real because settle waits on one.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Ten past eleven at night makes the opening time slot wrap past midnight, to 00:00~01:00.
    vi.setSystemTime(new Date(2027, 0, 5, 23, 10));
    Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
  });
  afterEachUnmounted(() => {
    // The clock, the toast and the store are shared between tests, so what a test changed is put
    // back here.
    vi.useRealTimers();
    BottomToast.hide();
    Store.GlobalStore.updateGlobalStore('isA11y', false);
  });

  it('fills the form from the stops and the clock, and lists the fares with blank lines up to five', async () => {
    const { queries } = await show([fare('國光客運', '50'), fare('基隆客運', '45')]);
    expect(screen.getByRole('heading', { name: '票價查詢1 0 1 1' }).textContent).toBe('票價查詢-1011');
    expect(screen.getByRole('button', { name: '時間：00:00~01:00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '起站：基隆' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '迄站：瑞芳' })).toBeTruthy();
    expect(queries()).toHaveLength(1);
    // Two fares leave three filler rows up to five. A filler row reads as three spaces, the
    // separators between its four empty columns.
    const rows = screen.getAllByTestId('fare-row').map((r) => r.textContent);
    expect(rows).toEqual(['國光客運 一般車 全票 50', '基隆客運 一般車 全票 45', '   ', '   ', '   ']);
  });

  it('refuses the start as the end, then queries a new pair; the slot picker cancels without change', async () => {
    const { queries } = await show([]);
    expect(screen.getByText('查無票價資訊')).toBeTruthy();
    // The start is already 基隆, so this choice is refused: the end falls back to its prompt and no
    // query is sent, which keeps the count at 1.
    await pick(/^迄站：/, '基隆');
    expect(BottomToast.current).toBe('起訖站不能相同');
    expect(screen.getByRole('button', { name: '迄站：請選擇迄站' })).toBeTruthy();
    expect(queries()).toHaveLength(1);
    await pick(/^迄站：/, '八堵');
    fireEvent.click(screen.getByRole('button', { name: /^時間：/ }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    await pick(/^時間：/, '08:00~09:00');
    // One query comes from opening, one from the new end and one from the new slot. The refused
    // stop and the cancelled picker add none.
    expect(queries().map((q) => [q.start, q.end, q.starttime])).toEqual([
      ['s1', 's3', '0000'],
      ['s1', 's2', '0000'],
      ['s1', 's2', '0800'],
    ]);
  });

  it('swaps start and end, and opens the fare page of the direction', async () => {
    const { view, queries } = await show([]);
    fireEvent.click(screen.getByRole('button', { name: '起迄點交換按鈕。' }));
    await settle();
    expect(screen.getByRole('button', { name: '起站：瑞芳' })).toBeTruthy();
    // The form opened with s1 to s3, so the swap has to query s3 to s1 without another touch.
    expect(queries().at(-1)).toMatchObject({ start: 's3', end: 's1' });
    fireEvent.click(screen.getByRole('button', { name: '查詢更多資訊按鈕。' }));
    await settle();
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({ name: 'FareWeb', params: { rno: '1011', rbr: '0', goback: 1 } }),
    );
  });

  it('leaves the screen reader on the fare page opened above before the title took the focus', async () => {
    const { deps } = fakeDeps([]);
    const Screen = ((props: FareScreenProps) => (
      <FareScreen {...props} deps={deps} />
    )) as ComponentType<never>;
    await expectInfoPageKeepsScreenReader(Screen, 'Fare', '票價查詢1 0 1 1', 'FareWeb');
  });

  // The reply here is an object whose data is null, so the screen must not treat it as rows.
  it('shows the no-result look for a reply that is not a list', async () => {
    await show({ returnCode: 1, returnMsg: 'error', data: null });
    expect(screen.getByText('查無票價資訊')).toBeTruthy();
  });
});
