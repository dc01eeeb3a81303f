/*
 * Renders the timetable and fare screens against a web view double and checks the address loaded,
 * the title, the delayed width and the back button. The language comes from the global store, so
 * each address case sets it before rendering and the clean-up puts `zh` back, which the second
 * test needs for its Chinese title and button name. That test also runs on fake timers, so it can
 * stop one millisecond short of the widening.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { config } from '../../../config';
import { doubles } from '../../../platform/testing/installDoubles';
import { Store } from '../../../stores/Store';
import { afterEachUnmounted } from '../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../testing/renderWithApp';
import { FareWebScreen } from '../fare/FareWebScreen';
import { TimetableWebScreen } from '../timetable/TimetableWebScreen';
import { VIEWPORT_SCRIPT, WIDEN_DELAY_MS } from '../../../components/screen/ServerPage';

const base = () => config.serverBaseAddress;

describe('the weekly timetable and fare pages', () => {
  // The address cases compare the full list of loads, so a load recorded by an earlier case must
  // not remain.
  beforeEach(() => doubles.webView.reset());
  afterEachUnmounted(() => {
    vi.useRealTimers();
    Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
  });

  // `en` adds `language=en` while `zh` adds nothing. The fare address joins number, branch and
  // `goback`, as number or text: 1011, 0 and 2 give 101102. The timetable address leaves `goback`
  // and `count` out.
  it.each([
    [
      'zh',
      'TimetableWeb',
      TimetableWebScreen,
      { rno: '1011', rbr: 'A', searchDate: '2027-01-06', goback: 2, count: 2 },
      '/MorvPage/json/TimeTableAPIByWeek.aspx?RouteId=1011&RouteBranch=A&SearchDate=2027-01-06',
    ],
    [
      'en',
      'TimetableWeb',
      TimetableWebScreen,
      { rno: '1011', rbr: '0', searchDate: '2027-01-06' },
      '/MorvPage/json/TimeTableAPIByWeek.aspx?RouteId=1011&RouteBranch=0&SearchDate=2027-01-06&language=en',
    ],
    [
      'zh',
      'FareWeb',
      FareWebScreen,
      { rno: '1011', rbr: '0', goback: 2 },
      '/MORVPage/json/QelQuery.aspx?routedata=101102&app=true',
    ],
    [
      'en',
      'FareWeb',
      FareWebScreen,
      { rno: '1011', rbr: 'A', goback: '1' },
      '/MORVPage/json/QelQuery.aspx?routedata=1011A1&app=true&language=en',
    ],
  ])('in %s, %s loads its page by address', async (language, name, Screen, params, path) => {
    Store.GlobalStore.updateGlobalStore('languageCode', language);
    await renderScreen(Screen as ComponentType<never>, { name, params });
    expect(doubles.webView.loads.map((l) => l.source)).toEqual([{ uri: base() + path }]);
    expect(doubles.webView.current?.injectedJavaScript).toBe(VIEWPORT_SCRIPT);
  });

  it('names the route in the title, takes its width only after the page loaded, and goes back', async () => {
    // Switched before rendering, so that the timer behind the widening runs on the fake clock.
    vi.useFakeTimers();
    const view = await renderScreen(TimetableWebScreen as ComponentType<never>, {
      name: 'TimetableWeb',
      params: { rno: '1011', rbr: 'A', searchDate: '2027-01-06' },
      below: [{ name: 'Timetable' }],
    });
    expect(screen.getByRole('heading', { name: '時刻表-1011A' })).toBeTruthy();
    // Flattens the nested style arrays and keeps the last `width` found, since a later style
    // overrides an earlier one; undefined when no style sets it.
    const width = () =>
      (doubles.webView.current?.style as unknown[])
        .flat(3)
        .reduce<unknown>(
          (w, s) => (s && typeof s === 'object' && 'width' in s ? (s as { width: unknown }).width : w),
          undefined,
        );
    expect(width()).toBe(0);
    act(() => doubles.webView.finishLoad());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(WIDEN_DELAY_MS - 1);
    });
    expect(width()).toBe(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(width()).toBe('100%');
    fireEvent.click(screen.getByRole('button', { name: '返回上一頁按鈕。' }));
    await act(async () => {
      // Advancing by 0 ms lets the promises and timers already due finish before the stack is
      // read.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(view.stackNames()).toEqual(['Timetable']);
  });
});
