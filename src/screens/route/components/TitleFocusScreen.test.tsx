/*
 * Checks that the timetable and fare screens give up a pending title focus when another page opens
 * above them. Both run with fake dependencies whose requests bring no data, and with fake timers,
 * so the test decides how much time passes before and after the press. The focus calls are read
 * from the accessibility double.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeDirectApi } from '../../../api/testing/FakeDirectApi';
import { doubles } from '../../../platform/testing/installDoubles';
import { Store } from '../../../stores/Store';
import { afterEachUnmounted } from '../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../testing/renderWithApp';
import type { RouteTable } from '../../../utils/RouteTable';
import { FareScreen } from '../fare/FareScreen';
import type { FareScreenProps } from '../fare/FareScreen';
import type { FareDeps } from '../fare/FareScreenViewModel';
import { TimetableScreen } from '../timetable/TimetableScreen';
import type { TimetableScreenProps } from '../timetable/TimetableScreen';
import type { TimetableDeps } from '../timetable/TimetableScreenViewModel';

/**
 * The key is the route number followed by the branch: '1011' and '0' give '10110', matching the
 * params the screens are opened with.
 */
const TABLE: RouteTable = {
  '10110': { rno: '1011', rbr: '0', cno: '1011', sstop: '基隆', estop: '四腳亭', count: '2' } as never,
};

// Requests stay unanswered: only the screen reader's focus matters here.
const common = {
  languageCode: () => 'zh',
  isConnected: () => true,
  getAppRoute: () => TABLE,
  api: new FakeDirectApi().hold('appTimetable').hold('appTicketStop').api,
  showConnectionError: () => undefined,
  now: () => new Date(),
};
const timetableDeps: TimetableDeps = {
  ...common,
  // A rejected promise, so the arrival model fails at once rather than staying open like the held
  // requests.
  arrivalModel: () => Promise.reject(new Error('none')),
  mapTimetable: (tt) => tt,
};
const fareDeps: FareDeps = { ...common, maxLength: () => 5000, showToast: () => undefined };

/**
 * Binds the fake dependencies. The cast lets two screens with different props share one table of
 * cases.
 */
const TimetableUnderTest = ((props: TimetableScreenProps) => (
  <TimetableScreen {...props} deps={timetableDeps} />
)) as ComponentType<never>;
const FareUnderTest = ((props: FareScreenProps) => (
  <FareScreen {...props} deps={fareDeps} />
)) as ComponentType<never>;

// The store and the timers outlive a test; without this reset, later ones would run in screen
// reader mode or on a stopped clock.
afterEachUnmounted(() => {
  Store.GlobalStore.updateGlobalStore('isA11y', false);
  vi.useRealTimers();
});

describe('the title focus of the timetable and fare screens', () => {
  it.each([
    { name: 'Timetable', Screen: TimetableUnderTest, title: '時刻表-1 0 1 1', above: 'TimetableWeb' },
    { name: 'Fare', Screen: FareUnderTest, title: '票價查詢1 0 1 1', above: 'FareWeb' },
  ])(
    '$name: a page opened above before the title took the focus keeps the screen reader',
    async ({ name, Screen, title, above }) => {
      Store.GlobalStore.updateGlobalStore('isA11y', true);
      // Must come before rendering, so that the focus timer set when the screen gains focus is a
      // fake one.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      doubles.accessibility.reset();
      const view = await renderScreen(Screen, { name, params: { rno: '1011', rbr: '0', goback: 1 } });
      // Kept before the other page opens, because that page may bring a heading of its own.
      const ownTitle = screen.getByRole('heading', { name: title });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(100);
      });
      // The press comes 100 ms after the render, while the title's focus is still due.
      fireEvent.click(screen.getByRole('button', { name: '查詢更多資訊按鈕。' }));
      // Lets another 300 ms pass, so that a timer left running would fire and show up below.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(300);
      });
      expect(view.currentRoute()).toEqual(expect.objectContaining({ name: above }));
      expect(doubles.accessibility.focused).not.toContain(ownTitle);
    },
  );
});
