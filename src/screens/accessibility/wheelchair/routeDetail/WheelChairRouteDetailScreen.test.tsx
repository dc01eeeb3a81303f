/*
 * Renders the route detail screen with hand-made dependencies and checks what the rider sees and
 * hears. The arrival request stays pending until a test calls answer, which lets one test look at
 * the loading state first and the filled list afterwards. Navigation is only recorded by name. The
 * recorded names, the screen reader flag and the timers are shared between tests, so the hooks put
 * them back around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../../i18n/I18n';
import { StopRouteDataModel } from '../../../../models/StopRouteDataModel';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { doubles } from '../../../../platform/testing/installDoubles';
import { Store } from '../../../../stores/Store';
import { afterEachUnmounted } from '../../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../../testing/renderWithApp';
import type { RouteTable } from '../../../../utils/RouteTable';
import { WheelChairRouteDetailScreen } from './WheelChairRouteDetailScreen';

/**
 * Keyed by route number and branch together: rno 1818 with rbr A finds 1818A, whose estop appears
 * in the heading 往 迄站.
 */
const TABLE = {
  '1818A': { cno: '1818', rna: '環狀線', sstop: '起站', estop: '迄站', count: '2' },
} as unknown as RouteTable;
/**
 * Replaced at each arrival request, so it settles the latest one; before the screen has asked,
 * calling it does nothing.
 */
let answer: (body: unknown) => void = () => undefined;
const navigated: string[] = [];

function Screen(props: ScreenProps) {
  return (
    <WheelChairRouteDetailScreen
      {...props}
      deps={{
        api: { appArrivalTime: () => new Promise((resolve) => (answer = resolve)) },
        appState: doubles.appState,
        isConnected: () => true,
        languageCode: () => Store.GlobalStore.languageCode,
        maxLength: () => 5000,
        notificationIsRead: () => [],
        storeNotificationIsRead: () => undefined,
        routeTable: () => TABLE,
        t,
        showConnectionError: () => undefined,
        navigate: (name) => navigated.push(name),
        inStack: () => true,
        openUrl: () => Promise.resolve(),
        manualPageAddress: () => '',
      }}
    />
  );
}

const stopRoute = StopRouteDataModel.fromRes({
  rno: '1818',
  rbr: 'A',
  cno: '1818',
  gob: '2',
  sid: 's1',
  idx: '1',
});
const open = () =>
  renderScreen(Screen as never, {
    name: 'WheelChairRouteDetail',
    params: { stopRoute, rno: '1818', rbr: 'A' },
    below: [{ name: 'Home_home' }, { name: 'WheelChairStopRoute' }],
  });

beforeEach(() => {
  // Emptied in place, because the navigate function above keeps pushing to this same array.
  navigated.length = 0;
  doubles.accessibility.reset();
});
// The screen reader test installs fake timers; left in place, they would stall any later test that
// waits on a real timeout.
afterEach(() => vi.useRealTimers());
afterEachUnmounted(() => Store.GlobalStore.updateGlobalStore('isA11y', false));

describe('WheelChairRouteDetailScreen', () => {
  it('shows the empty page under "Loading", then the stops with the booked bus and its spoken plate', async () => {
    await open();
    expect(
      screen.getByRole('tabpanel', { name: 'Tab content, Please continue to swipe right to use' }),
    ).toBeTruthy();
    expect(screen.getByText('載入中...')).toBeTruthy();
    await act(async () =>
      answer([
        {
          idx: 1,
          sid: 's1',
          na: '起站',
          ena: 'First',
          sequence: 1,
          car: 'WB-1',
          t: 1,
          f: 1,
          ptime: '即將進站',
        },
        { idx: 2, sid: 's2', na: '中站', ena: 'Mid', sequence: 2, car: 'WB-1', t: 1, ptime: '5分' },
      ]),
    );
    expect(screen.getByText('往 迄站')).toBeTruthy();
    expect(screen.getByText('中站')).toBeTruthy();
    // The first row has t 1 and f 1, so its label joins the accessible-bus text, the plate and the
    // full notice. The second row has the same plate but no f, so its label is shorter and this
    // exact match finds one element.
    expect(screen.getByLabelText('無障礙車 WB-1 客滿')).toBeTruthy();
    // The near-arrival red #AE0000 as the DOM reports it: AE is 174.
    expect(getComputedStyle(screen.getByText('即將進站')).color).toBe('rgb(174, 0, 0)');
    expect(screen.getByText('15秒後更新')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回上一頁按鈕。' }));
    expect(navigated).toEqual(['Accessibility']);
  });

  it('under a screen reader gives the route number the focus 300 ms after opening', async () => {
    Store.GlobalStore.updateGlobalStore('isA11y', true);
    // Only the timeout functions are faked, so the 300 ms can be stepped by hand while the other
    // clock functions stay real. This comes before open, so that a timeout set on opening is
    // already a fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open();
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(doubles.accessibility.focused).toContain(screen.getByText('1818A'));
  });
});
