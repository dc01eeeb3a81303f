/*
 * Renders the get-off screen over fake replies and follows it from the list to the confirmed stop.
 * query and reply are the inputs, renewed before each test; a test that needs others replaces them
 * before open(), and the toasts collected on the way show the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setDeviceOSForTesting } from '../../../config';
import type { ArrivalTimeDataModel } from '../../../models/ArrivalTimeDataModel';
import type { QueryDataModel } from '../../../models/QueryDataModel';
import type { ScreenProps } from '../../../navigation/screenProps';
import { afterEachUnmounted } from '../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../testing/renderWithApp';
import { reservation, stopRow } from '../state/stateFixtures';
import { GetOffScreen } from './GetOffScreen';
import type { GetOffDeps } from './GetOffScreenViewModel';

let query: QueryDataModel;
let reply: ArrivalTimeDataModel[];
const toasts: string[] = [];

/**
 * query is taken when the deps are built, at render, whereas reply is read only when the list is
 * requested.
 */
function deps(): GetOffDeps {
  const ok = <L,>(list: L) => Promise.resolve({ returnCode: 0, returnMsg: '', list });
  return {
    store: { query, lon: '0', lat: '0' },
    postGetOffStopTime: () => ok(reply),
    postReserveGetOff: () => ok(null),
    showToast: (text) => toasts.push(text),
    navigate: () => undefined,
    isFocused: () => true,
  };
}

function Screen(props: ScreenProps) {
  return <GetOffScreen {...props} deps={deps()} />;
}
const open = async () => {
  const r = await renderScreen(Screen as never, { name: 'GetOff', below: [{ name: 'State' }] });
  // An empty act lets the promises of the first load settle, so the tests find the list already
  // drawn.
  await act(async () => undefined);
  return r;
};

beforeEach(() => {
  query = reservation('KKA-1');
  reply = [stopRow('S2', '3分'), stopRow('S3', '不停靠'), stopRow('S4', '5分')];
  toasts.length = 0;
});
// The device system is set for the whole module, so the iOS test must not leave it changed.
afterEachUnmounted(() => setDeviceOSForTesting('android'));

describe('GetOffScreen', () => {
  it('offers the served stops as buttons, the unserved one as a plain group, after the boarding stop', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '選擇下車站牌列表，右滑選擇下車站牌' })).toBeTruthy();
    // S2 is the boarding stop, so it is missing from the list although the reply contains it.
    expect(screen.queryByText('S2站')).toBeNull();
    expect(screen.getByRole('group', { name: 'S3站, 今日不停靠, 請選擇其他站牌下車' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^S3站/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'S4站, 預計 5 分鐘後抵達, 點擊後設定此站下車' })).toBeTruthy();
    expect(screen.getByText('5 分鐘後抵達')).toBeTruthy();
  });

  it('without a bus shows the names alone, and on iOS adds the hint to each card', async () => {
    query = reservation('');
    setDeviceOSForTesting('ios');
    await open();
    const card = screen.getByRole('button', { name: 'S4站, 點擊後設定此站下車' });
    // The estimate is absent from both the drawn text and the label, although the row still
    // carries 5分.
    expect(screen.queryByText('5 分鐘後抵達')).toBeNull();
    expect(card.getAttribute('aria-describedby')).toBeTruthy();
    // Follows the id to the element itself, since a description pointing at nothing would not be
    // read out.
    expect(document.getElementById(card.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      '輕觸兩下即可啟用',
    );
  });

  it('confirms over a hidden list with disabled cards, and a set stop ends with the toast', async () => {
    const { container } = await open();
    fireEvent.click(screen.getByRole('button', { name: /^S4站/ }));
    expect(screen.getByRole('heading', { name: '彈出式視窗, 請右滑確認下車站牌' })).toBeTruthy();
    expect(screen.getByText('下車站牌: S4站')).toBeTruthy();
    // Role queries skip hidden elements, so null here means hidden, not removed. The lookup by
    // selector below finds the same card still in the document and disabled.
    expect(screen.queryByRole('button', { name: /^S4站/ })).toBeNull();
    const card = container.querySelector('[aria-hidden="true"] [aria-label^="S4站"]');
    expect(card?.getAttribute('aria-disabled')).toBe('true');
    // The async act waits for the reservation reply, after which the toast is shown and the dialog
    // closes.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '確認此站下車按鈕, 點擊後完成下車提醒設定' }));
    });
    expect(toasts).toEqual(['完成下車設定']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
