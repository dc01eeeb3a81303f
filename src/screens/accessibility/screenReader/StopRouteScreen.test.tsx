/*
 * Renders the route choice in the app harness and checks what a screen reader would find: titled
 * groups, cards that are or are not buttons, and the confirmation dialog. Each test must set
 * routes before it calls open, because Screen copies them into a store as it renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NearStopDataModel } from '../../../models/NearStopDataModel';
import { StopRouteDataModel } from '../../../models/StopRouteDataModel';
import type { ScreenProps } from '../../../navigation/screenProps';
import { AccessibilityStoreClass } from '../../../stores/AccessibilityStore';
import { renderScreen } from '../../../testing/renderWithApp';
import { StopRouteScreen } from './StopRouteScreen';

const route = (rno: string, ptime: string) =>
  StopRouteDataModel.fromRes({
    rno,
    rbr: '0',
    na: '往基隆',
    gob: '1',
    sid: '3',
    cno: rno,
    ptime,
    sn: '市府',
  });

let routes: StopRouteDataModel[] = [];

/**
 * A further render would build another store, but the mounted StopRouteScreen keeps the deps its
 * constructor received.
 */
function Screen(props: ScreenProps) {
  const store = new AccessibilityStoreClass();
  store.update('stopRouteList', routes);
  store.update('getOnStop', NearStopDataModel.fromRes({ Name: '市府', ClassID: ['301'] }, 'zh'));
  return (
    <StopRouteScreen
      {...props}
      deps={{
        store,
        // The contacts fail here, and the booking is still sent because the view model swallows
        // that failure.
        postAppRouteContactInfo: () => Promise.reject(new Error('not here')),
        // This promise never settles, which holds the screen in its waiting state while the
        // disabled button is checked.
        postReserveGetOn: () => new Promise(() => undefined),
        navigate: () => undefined,
        showToast: () => undefined,
      }}
    />
  );
}

const open = () => renderScreen(Screen as never, { name: 'StopRoute', below: [{ name: 'Home_home' }] });
/**
 * An rbr of '0' adds nothing to the route number, so 1818 is spoken as 1 8 1 8 with no suffix.
 */
const CHOOSABLE = '1 8 1 8, 往基隆, 上車站, 市府, 點擊後, 於彈窗確認搭乘設定';
const CLOSED = '7 0 0 1, 往基隆, 上車站, 市府, 末班車已駛離';

describe('StopRouteScreen', () => {
  it('draws both titled groups; a closed card is no button; the confirmation hides the list', async () => {
    routes = [route('7001', '末班車駛離'), route('1818', '5分')];
    await open();
    expect(screen.getByRole('group', { name: '可選擇的路線' })).toBeTruthy();
    expect(screen.getByRole('group', { name: '末班車已駛離的路線' })).toBeTruthy();
    expect(screen.getByRole('group', { name: CLOSED }).textContent).toBe('7001 - 往基隆上車站：市府末班駛離');
    expect(screen.queryByRole('button', { name: CLOSED })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: CHOOSABLE }));
    const dialog = await screen.findByRole('dialog', { name: '彈出式視窗, 請右滑確認搭乘資訊' });
    expect(dialog.textContent).toContain('上車站牌: 市府');
    // The card stays in the document under an aria-hidden ancestor, so the query finds it only
    // with hidden: true.
    expect(
      screen.getByRole('button', { name: CHOOSABLE, hidden: true }).closest('[aria-hidden="true"]'),
    ).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '確認搭乘按鈕, 點擊後完成搭車提醒設定' }));
    // While the booking runs both buttons are disabled.
    await screen.findByRole('button', { name: /^取消搭乘按鈕/, hidden: false });
    expect(
      screen
        .getByRole('button', { name: '確認搭乘按鈕, 點擊後完成搭車提醒設定' })
        .getAttribute('aria-disabled'),
    ).toBe('true');
  });

  // 今日未營運 puts the only route in the closed group, and a title is drawn only above a group that
  // has cards.
  it('has no choosable title when every route is closed', async () => {
    routes = [route('7001', '今日未營運')];
    await open();
    expect(screen.queryByRole('group', { name: '可選擇的路線' })).toBeNull();
    expect(
      screen.getByRole('group', { name: '7 0 0 1, 往基隆, 上車站, 市府, 本路線今日未營運' }),
    ).toBeTruthy();
  });

  it('has no closed title when every route is choosable', async () => {
    routes = [route('1818', '即將進站')];
    await open();
    expect(screen.getByRole('group', { name: '可選擇的路線' })).toBeTruthy();
    expect(screen.queryByRole('group', { name: '末班車已駛離的路線' })).toBeNull();
  });
});
