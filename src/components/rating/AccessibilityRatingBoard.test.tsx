/*
 * Renders the rating board through a small host built on `useRating`, with fake dependencies, and
 * finds its parts by role and label. Route parameters go into the hook, the hook's view model
 * decides whether the board is drawn, and presses come back out as recorded posts and toasts. Both
 * recording arrays are shared by the tests and emptied before each one. Time is moved by hand,
 * because the board and its focus each appear only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doubles } from '../../platform/testing/installDoubles';
import { Store } from '../../stores/Store';
import { afterEachUnmounted } from '../../testing/afterEachUnmounted';
import { renderWithApp } from '../../testing/renderWithApp';
import { AccessibilityRatingBoard } from './AccessibilityRatingBoard';
import type { RatingDeps } from './AccessibilityRatingBoardViewModel';
import { useRating } from './useRating';

const posted: unknown[] = [];
const toasts: string[] = [];
/**
 * The hook calls this factory once, when it creates its view model. Return code 0 is the reply for
 * which a rating is toasted as complete.
 */
const deps = (): RatingDeps => ({
  postReserveFeedback: (args) => {
    posted.push(args);
    return Promise.resolve({ returnCode: 0, returnMsg: '', list: null });
  },
  isScreenReaderEnabled: () => Promise.resolve(false),
  announce: () => undefined,
  dismissKeyboard: () => undefined,
  showToast: (text) => toasts.push(text),
});

/** The home screen's part in it: the board over content hidden while it shows. */
const Host = observer(function Host({
  params: given,
  next,
}: {
  params?: object;
  next?: { params?: object };
}) {
  // Reading `next.params` inside the observer subscribes the host to it, so assigning new
  // parameters redraws it without a `rerender` call.
  const params = next ? next.params : given;
  const route = { key: 'home', name: 'Home_home', params } as RouteProp<ParamListBase>;
  const vm = useRating({ route }, deps);
  return (
    <>
      <div aria-hidden={vm.isShow || undefined} data-testid="content" />
      {vm.isShow ? <AccessibilityRatingBoard vm={vm} /> : null}
    </>
  );
});

/**
 * The async advance also lets promise callbacks run between timers, and `act` applies the
 * resulting React updates before the test goes on.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const board = () => screen.queryByRole('dialog', { name: '彈出式視窗, 右滑後評分Lumavo' });
const send = () => screen.getByRole('button', { name: '送出按鈕, 點擊後完成評分並關閉彈窗' });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  posted.length = 0;
  toasts.length = 0;
  doubles.accessibility.reset();
});
afterEach(() => vi.useRealTimers());
afterEachUnmounted(() => Store.GlobalStore.updateGlobalStore('isA11y', false));

describe('AccessibilityRatingBoard', () => {
  it.each([
    ['no parameters', undefined],
    ['isRating false', { isRating: false, reserveId: '9001' }],
  ])('shows nothing with %s', async (_case, params) => {
    renderWithApp(<Host params={params} />);
    // Five times the show delay, so a missing board is not merely a late one.
    await wait(500);
    expect(board()).toBeNull();
  });

  it('lays a board over hidden content, its title focused, and sends what was chosen', async () => {
    Store.GlobalStore.updateGlobalStore('isA11y', true);
    renderWithApp(<Host params={{ isRating: true, reserveId: '9001' }} />);
    await wait(100);
    expect(board()).toBeTruthy();
    expect(screen.getByTestId('content').getAttribute('aria-hidden')).toBe('true');
    // Focus moves on a later timer that starts once the board is mounted, so it needs more time
    // than the showing itself.
    await wait(300);
    expect(doubles.accessibility.focused).toEqual([
      screen.getByRole('heading', { name: '彈出式視窗, 右滑後評分Lumavo' }),
    ]);
    expect(send().getAttribute('aria-disabled')).toBe('true');
    // The star is set only after the reader check resolves, hence the awaited `act` before the
    // stars are counted.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '4 分按鈕, 點擊後給予 4 分' })));
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
    fireEvent.change(screen.getByRole('textbox', { name: '建議輸入框，點擊後填寫建議文字，點兩下來編輯' }), {
      target: { value: ' 很好 ' },
    });
    expect(send().getAttribute('aria-disabled')).not.toBe('true');
    await act(async () => fireEvent.click(send()));
    expect(posted).toEqual([{ reserveId: '9001', reviews: 4, content: '很好', status: 1 }]);
    expect(toasts).toEqual(['完成意見評分']);
    expect(board()).toBeNull();
    expect(screen.getByTestId('content').getAttribute('aria-hidden')).toBeNull();
  });

  it('after a rating, new parameters bring a fresh board', async () => {
    // The parameters are tracked by reference: each assignment gives a new object, and that new
    // identity is what makes the effect in `useRating` run again.
    const next = observable({ params: { isRating: true, reserveId: '9001' } }, { params: observableRef });
    renderWithApp(<Host next={next} />);
    await wait(100);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^取消按鈕/ })));
    expect(board()).toBeNull();
    runInAction(() => (next.params = { isRating: true, reserveId: '9002' }));
    await wait(100);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5);
    // The first Cancel set `isAwait`, which disables the button; finding it enabled shows that
    // `init` cleared the flag for the second ride.
    expect(screen.getByRole('button', { name: /^取消按鈕/ }).getAttribute('aria-disabled')).not.toBe('true');
  });
});
