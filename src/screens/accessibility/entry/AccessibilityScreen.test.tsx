/*
 * Renders the front page with a fake service and navigation, and checks it in its three permission
 * states: granted, refused and not yet answered. The location and accessibility doubles, the
 * navigated list and the load count are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../../navigation/screenProps';
import { AnnouncementDataModel } from '../../../models/AnnouncementDataModel';
import { doubles } from '../../../platform/testing/installDoubles';
import { Store } from '../../../stores/Store';
import { afterEachUnmounted } from '../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../testing/renderWithApp';
import { AccessibilityScreen } from './AccessibilityScreen';

/**
 * The last text has no number of its own, which shows that the number on screen comes from the
 * row's index.
 */
const TEXTS = ['1.預約服務時間', '2.請搭【A12】號車', '不帶號碼'];
const navigated: string[] = [];
let loads = 0;

function Screen(props: ScreenProps) {
  return (
    <AccessibilityScreen
      {...props}
      deps={{
        // Counts at the call, not at the reply, so a second request would show even if its answer
        // were still pending.
        postReserveAnnouncement: () =>
          Promise.resolve(loads++).then(() => ({
            returnCode: 0,
            returnMsg: '',
            list: TEXTS.map((content, index) => AnnouncementDataModel.fromRes({ index, content }, 'zh')),
          })),
        navigate: (name) => navigated.push(name),
      }}
    />
  );
}

const open = () => renderScreen(Screen as never, { name: 'Accessibility', below: [{ name: 'Home_home' }] });
const TITLE = { name: '友善助手服務, 請右滑開始使用' };

beforeEach(() => {
  doubles.location.reset();
  doubles.accessibility.reset();
  navigated.length = 0;
  loads = 0;
});

afterEach(() => vi.useRealTimers());
// The flag lives in the shared Store and would otherwise carry over into later tests.
afterEachUnmounted(() => Store.GlobalStore.updateGlobalStore('isA11y', false));

describe('AccessibilityScreen', () => {
  it('lists the announcements numbered from 1, each read as its label, and starts the wheelchair flow', async () => {
    await open();
    const rows = await screen.findAllByRole('group', { name: /預約|請搭|不帶/ });
    expect(rows.map((r) => r.textContent)).toEqual(['1.預約服務時間', '2.請搭【A12】號車', '3.不帶號碼']);
    // The label spells A12 out as single characters, while the visible text keeps it whole.
    expect(rows[1]?.getAttribute('aria-label')).toBe('請搭【 A 1 2 】號車');
    expect(screen.getByRole('group', { name: '服務說明' })).toBeTruthy();
    expect(loads).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Rotavo, 搭乘提醒按鈕, 點擊後開始設定上車站牌' }));
    expect(navigated).toEqual(['WheelChairNearStop']);
  });

  it('shows the position panel in place of the content when location is refused', async () => {
    doubles.location.androidAnswer = 'never_ask_again';
    await open();
    expect(await screen.findByRole('button', { name: /^設定按鈕/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /搭乘提醒按鈕/ })).toBeNull();
    expect(screen.getByRole('heading', TITLE)).toBeTruthy();
  });

  it('before the answer shows only the header with its back and manual buttons', async () => {
    // This promise never settles, so the permission stays neither true nor false and the body is
    // left empty.
    const spy = vi
      .spyOn(doubles.location, 'requestFineLocationPermission')
      .mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.getByRole('heading', TITLE)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '返回上一頁按鈕。',
      '操作說明按鈕, 點擊後開啟網頁, 瀏覽友善助手完整說明',
    ]);
    spy.mockRestore();
  });

  it('under a screen reader hands the title the focus 300 ms after opening', async () => {
    Store.GlobalStore.updateGlobalStore('isA11y', true);
    // Faked before opening, so that the focus delay is set on the fake clock. Only the two timeout
    // functions are replaced; afterEach brings the real ones back.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open();
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(doubles.accessibility.focused).toContain(screen.getByRole('heading', TITLE));
  });
});
