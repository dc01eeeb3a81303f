/*
 * Renders the route choice over the app's real store with a fake booking, and checks what a card
 * shows, what it speaks and what the confirmation disables. Each case fills the store first,
 * because the screen takes its stop and its routes from there. Store and language are put back
 * afterwards, since both are shared between the cases.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NearStopDataModel } from '../../../../models/NearStopDataModel';
import { StopRouteDataModel } from '../../../../models/StopRouteDataModel';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { Store } from '../../../../stores/Store';
import { afterEachUnmounted } from '../../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../../testing/renderWithApp';
import { WheelChairStopRouteScreen } from './WheelChairStopRouteScreen';

/**
 * The route number also makes the stop id, so 1001 gets s1001. The fixed direction and stop name
 * come back in the expected labels.
 */
const route = (rno: string, rbr: string, isValidRoute: boolean, ptime: string) =>
  StopRouteDataModel.fromRes({
    rno,
    rbr,
    cno: rno,
    na: '往港口',
    gob: '1',
    sid: `s${rno}`,
    sn: '市政府',
    ptime,
    isValidRoute,
  });

function Screen(props: ScreenProps) {
  return (
    <WheelChairStopRouteScreen
      {...props}
      deps={{
        store: () => Store.AccessibilityStore,
        // A promise that never settles holds the screen in its waiting state after a confirmation,
        // which is how the last case can find the cancel button disabled.
        postWheelChairReserveGetOn: () => new Promise(() => undefined),
        navigate: () => undefined,
        showToast: () => undefined,
        isFocused: () => true,
      }}
    />
  );
}

function open(list: StopRouteDataModel[]) {
  // The booking needs a chosen stop: with none it would settle at once without sending, and the
  // waiting state would end.
  Store.AccessibilityStore.update(
    'getOnStop',
    NearStopDataModel.fromRes({ Name: '市政府', ClassID: ['1'] }, 'zh'),
  );
  Store.AccessibilityStore.update('stopRouteList', list);
  return renderScreen(Screen as never, {
    name: 'WheelChairStopRoute',
    below: [{ name: 'WheelChairNearStop' }],
  });
}

afterEach(() => Store.AccessibilityStore.reset());
// The English case changes the language of the shared store, while the other cases expect Chinese
// texts.
afterEachUnmounted(() => Store.GlobalStore.updateGlobalStore('languageCode', 'zh'));

describe('WheelChairStopRouteScreen', () => {
  // The columns are case name, language, bookable flag, arrival text, visible text and spoken
  // status. The route not operating today expects the same status as a bookable one, because only
  // the last-bus and not-stopping kinds have a status of their own.
  it.each<[string, 'zh' | 'en', boolean, string, string, string]>([
    [
      'a bookable route about to come',
      'zh',
      true,
      '即將進站',
      '1001往港口即將進站',
      '點擊後, 於彈窗確認搭乘設定',
    ],
    ['a bookable route minutes away', 'zh', true, '5分', '1001往港口5分鐘後', '點擊後, 於彈窗確認搭乘設定'],
    [
      'a bookable route in English',
      'en',
      true,
      'Coming',
      '1001往港口Coming',
      'After clicking, confirm the ride settings in the pop-up.',
    ],
    [
      'a route whose last bus left',
      'zh',
      false,
      '末班車駛離',
      '1001往港口末班車駛離點擊查看路線',
      '末班車已駛離',
    ],
    ['a route not stopping today', 'zh', false, '不停靠', '1001往港口不停靠點擊查看路線', '今日不停靠本站'],
    [
      'a route not operating today',
      'zh',
      false,
      '今日未營運',
      '1001往港口今日未營運點擊查看路線',
      '點擊後, 於彈窗確認搭乘設定',
    ],
  ])(
    'draws %s (%s) and speaks it without the estimate',
    async (_case, language, valid, ptime, shown, status) => {
      Store.GlobalStore.updateGlobalStore('languageCode', language);
      await open([route('1001', '0', valid, ptime)]);
      const stop = language === 'zh' ? '上車站' : 'Get on stop';
      const card = await screen.findByRole('button', { name: `1 0 0 1, 往港口, ${stop}, 市政府, ${status}` });
      expect(card.textContent).toBe(shown);
    },
  );

  it('keeps the stored order, spells a branch letter, and disables the cards behind the confirmation', async () => {
    await open([route('1818', 'A', true, '3分'), route('1002', '0', false, '末班車駛離')]);
    const cards = screen.getAllByRole('button', { name: /上車站/ });
    // The label up to its first comma is the spaced route number, so this checks order and
    // spelling together: 1818 with branch A becomes 1 8 1 8 A.
    expect(cards.map((c) => c.getAttribute('aria-label')?.split(',')[0])).toEqual(['1 8 1 8 A', '1 0 0 2']);
    fireEvent.click(cards[0]!);
    const dialog = await screen.findByRole('dialog', { name: '彈出式視窗, 請右滑確認搭乘資訊' });
    expect(within(dialog).getByText('1818A 往港口')).toBeTruthy();
    // The open pop-up alone disables the other card; no booking has been sent at this point.
    expect(cards[1]?.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(within(dialog).getByRole('button', { name: '確認搭乘按鈕, 點擊後完成搭車提醒設定' }));
    expect(
      within(dialog)
        .getByRole('button', { name: '取消搭乘按鈕, 點擊後返回搭乘路線列表' })
        .getAttribute('aria-disabled'),
    ).toBe('true');
  });
});
