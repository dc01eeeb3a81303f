/*
 * Renders the history screen inside the app's navigation and checks what a rider sees and a screen
 * reader hears. Fake services answer from an array that each test may replace before opening, and
 * deletions are recorded for later checks. The tests go through grouping, deleting the last entry,
 * a refused location, and a refused re-booking. Elements are found mostly by role and spoken name,
 * so a changed label fails here as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryDataModel } from '../../../models/HistoryDataModel';
import type { ScreenProps } from '../../../navigation/screenProps';
import { doubles } from '../../../platform/testing/installDoubles';
import { AccessibilityStoreClass } from '../../../stores/AccessibilityStore';
import { Store } from '../../../stores/Store';
import { afterEachUnmounted } from '../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../testing/renderWithApp';
import { HistoryScreen } from './HistoryScreen';
import type { HistoryDeps } from './HistoryScreenViewModel';

/**
 * Without a get-off stop by default, so a booking takes the get-on request. RBR 0 adds nothing to
 * the shown number (1818), while B gives 2001B.
 */
const row = (over: Record<string, unknown>) =>
  HistoryDataModel.fromRes({
    ReserveId: '9001',
    RNO: '1818',
    RBR: '0',
    GOB: '1',
    CNO: '1818',
    RouteName: '臺北-基隆',
    OnClassID: '301',
    OnStopID: '3',
    OnStopName: '市府',
    OnLon: '121.5',
    OnLat: '25.04',
    OffClassID: '',
    OffStopID: '',
    OffStopName: '',
    Car: '',
    IsSelectable: true,
    ...over,
  });

let entries: HistoryDataModel[] = [];
const deleted: string[] = [];

/**
 * The screen takes its dependencies in its constructor, so the fresh objects made by a later
 * render are ignored and the first store stays in use.
 */
function Screen(props: ScreenProps) {
  const deps: HistoryDeps = {
    store: new AccessibilityStoreClass(),
    // Reads entries when the request is made, which is why a test must set them before open().
    postReserveHistory: () => Promise.resolve({ returnCode: 0, returnMsg: '', list: entries }),
    postReserveHistoryDelete: ({ reserveId }) => {
      deleted.push(reserveId);
      return Promise.resolve({ returnCode: 0, returnMsg: '', list: null });
    },
    // Code 1 is the refusal that turns the confirmation into the no-bus notice.
    postReserveGetOn: () => Promise.resolve({ returnCode: 1, returnMsg: '', list: [] }),
    // Rejects because no row here has a get-off stop; reaching it would mean the wrong request was
    // picked.
    postReserveGetOnOff: () => Promise.reject(new Error('not here')),
    postAppRouteContactInfo: () => Promise.resolve({ list: [] }),
    navigate: () => undefined,
    showToast: () => undefined,
  };
  return <HistoryScreen {...props} deps={deps} />;
}

const open = () => renderScreen(Screen as never, { name: 'History', below: [{ name: 'Home_home' }] });
const CARD = '1 8 1 8, 臺北-基隆, 上車站牌, 市府, 點擊後完成搭乘提醒設定';
/**
 * The far card speaks its reason first and names no stop, although the stop is still visible on
 * it.
 */
const FAR_CARD = '此路線不在附近無法搭乘, 2 0 0 1 B, 遠方線';

beforeEach(() => {
  doubles.location.reset();
  // Emptied in place, as the screen's fake service pushes into this same array.
  deleted.length = 0;
  entries = [
    row({}),
    row({ ReserveId: '9002', RNO: '2001', CNO: '2001', RBR: 'B', RouteName: '遠方線', IsSelectable: false }),
  ];
});

afterEach(() => vi.useRealTimers());
// Waits for the unmount, so flipping the flag doesn't redraw a screen that is still mounted.
afterEachUnmounted(() => Store.GlobalStore.updateGlobalStore('isA11y', false));

describe('HistoryScreen', () => {
  it('shows both groups; the near card is a button, the far one a plain element with only its delete', async () => {
    await open();
    await screen.findByRole('group', { name: '可選擇的路線' });
    expect(screen.getByRole('group', { name: '目前無法選擇的路線' })).toBeTruthy();
    expect(screen.getByRole('button', { name: CARD }).textContent).toBe('1818選擇臺北-基隆市府');
    // The far card must not be announced as something to press; it is a group whose one action is
    // its own delete button.
    expect(screen.queryByRole('button', { name: FAR_CARD })).toBeNull();
    expect(screen.getByRole('group', { name: FAR_CARD }).textContent).toBe('2001B無法選擇遠方線市府');
    expect(screen.getAllByRole('button', { name: /^刪除按鈕/ })).toHaveLength(2);
  });

  it('asks before deleting, hides the page meanwhile, and shows the no-history text after the last', async () => {
    entries = [row({})];
    await open();
    fireEvent.click(await screen.findByRole('button', { name: /^刪除按鈕/ }));
    const dialog = await screen.findByRole('dialog', { name: '彈出式視窗, 請再次確認刪除歷史紀錄' });
    // The page behind the dialog is aria-hidden, and role queries skip such elements unless hidden
    // is set.
    expect(
      screen.getByRole('heading', { name: /^歷史紀錄列表/, hidden: true }).closest('[aria-hidden="true"]'),
    ).not.toBeNull();
    expect(screen.getByRole('button', { name: CARD, hidden: true }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // Looked up inside the dialog by its exact label, apart from the delete button on the card
    // behind it.
    fireEvent.click(dialog.querySelector('[aria-label="確認刪除按鈕, 點擊後將完成刪除"]')!);
    // The only entry is gone, so the list gives way to the no-history text without another load.
    await screen.findByRole('group', { name: '尚未有歷史紀錄可設定' });
    expect(deleted).toEqual(['9001']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows only the position panel when location is refused', async () => {
    // Set before opening, because the permission is asked for as the screen comes up.
    doubles.location.androidAnswer = 'denied';
    await open();
    await screen.findByRole('button', { name: /^設定按鈕/ });
    await waitFor(() => expect(screen.queryByRole('group', { name: '可選擇的路線' })).toBeNull());
  });

  it('a refused re-booking turns the dialog into the no-bus notice, whose title takes the focus again', async () => {
    Store.GlobalStore.updateGlobalStore('isA11y', true);
    // Fakes only the timeout functions; promises and other clocks keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    doubles.accessibility.reset();
    entries = [row({})];
    await open();
    // Advancing by zero moves no time but lets pending promises settle, so the loaded card is
    // there to click.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    fireEvent.click(screen.getByRole('button', { name: CARD }));
    // Lets the confirmation's own title focus happen first, so it is already counted in before and
    // can't be mistaken for the notice's.
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    const before = doubles.accessibility.focused.length;
    fireEvent.click(screen.getByRole('button', { name: '確認搭乘按鈕, 點擊後完成搭車提醒設定' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    const notice = screen.getByRole('heading', { name: '彈出式視窗, 選擇的路線目前沒有可搭乘的車輛' });
    // The notice is already on screen but hasn't been focused: the move waits its 300 ms again.
    expect(doubles.accessibility.focused).toHaveLength(before);
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(doubles.accessibility.focused.slice(before)).toEqual([notice]);
    // The notice offers only a confirm button, as there is nothing left to call off.
    expect(screen.queryByRole('button', { name: /^取消搭乘按鈕/ })).toBeNull();
  });
});
