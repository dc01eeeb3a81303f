/*
 * Renders the dialog, the large button, the header and the position panel, and checks them by what
 * a screen reader or a finger meets: roles, spoken names, hidden parts, sizes and focus moves. The
 * global store, the device OS and the doubles are shared, so tests change them freely and the
 * hooks put them back. Timeouts are fake, because the focus moves come 300 ms late.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceOSForTesting } from '../../config';
import { doubles } from '../../platform/testing/installDoubles';
import { Store } from '../../stores/Store';
import { renderWithApp } from '../../testing/renderWithApp';
import { AccessibilityAlert } from './AccessibilityAlert';
import type { AccessibilityAlertProps } from './AccessibilityAlert';
import { AccessibilityAlertViewModel } from './AccessibilityAlertViewModel';
import { AccessibilityButton } from './AccessibilityButton';
import { AccessibilityHeader } from './AccessibilityHeader';
import { AccessibilityHeaderViewModel } from './AccessibilityHeaderViewModel';
import { AccessibilityPosition } from './AccessibilityPosition';
import { hiddenBodyProps } from './conventions';

const g = Store.GlobalStore;
/**
 * Inside `act`, React applies the updates that the timers cause before the next check runs.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/** A host as the assistant's screens build one: the body hidden while the dialog shows. */
const Host = observer(function Host({
  vm,
  ...props
}: Omit<AccessibilityAlertProps, 'vm'> & { vm: AccessibilityAlertViewModel }) {
  // The dialog is mounted only while `vm.isShow` is true, so showing it again is a new mount, and
  // the mount is what starts the focus move to the title.
  return (
    <>
      <View testID="body" {...hiddenBodyProps(vm)} />
      {vm.isShow ? <AccessibilityAlert vm={vm} {...props} /> : null}
    </>
  );
});

/**
 * `show` runs before the first render, so the dialog is there from the first draw. The view model
 * is returned for a test that hides it later.
 */
function shown(props: Omit<AccessibilityAlertProps, 'vm'> = {}) {
  const vm = new AccessibilityAlertViewModel();
  vm.show();
  const view = renderWithApp(<Host vm={vm} {...props} />);
  return { vm, view };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  doubles.accessibility.reset();
  doubles.openLink.reset();
});

afterEach(() => {
  // The store outlives a test: a reader left on or a scale of 1.5 would carry over into the next
  // one.
  g.updateGlobalStore('isA11y', false);
  g.updateGlobalStore('fontScale', 1);
  setDeviceOSForTesting(null);
  vi.useRealTimers();
});

describe('AccessibilityAlert', () => {
  it('draws the defaults, hides the body while shown and gives it back on hide', () => {
    const { vm } = shown();
    // The host passes no title, so the name comes from `DEFAULT_TITLE`.
    expect(screen.getByRole('dialog', { name: '標題' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByTestId('body').getAttribute('aria-hidden')).toBe('true');
    act(() => vm.hide());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Once shown again, the body has no `aria-hidden` attribute at all, rather than one set to
    // `false`.
    expect(screen.getByTestId('body').getAttribute('aria-hidden')).toBeNull();
  });

  it('takes a record whole: a cancel without show has no cancel button, a confirm without weight draws 400', () => {
    const onConfirm = vi.fn();
    shown({
      title: { content: '確認預約', label: '彈出式視窗, 確認預約' },
      list: [{ content: '路線 9', label: '路線 9 號' }],
      cancel: { content: '取消', label: '取消按鈕' },
      confirm: { content: '確定', label: '確定按鈕', onConfirm },
    });
    expect(screen.queryByRole('button', { name: '取消按鈕' })).toBeNull();
    const confirm = screen.getByRole('button', { name: '確定按鈕' });
    // Both spellings name the same weight. A record without `fontWeight` adds no weight style, so
    // the text keeps the normal one.
    expect(['400', 'normal']).toContain(getComputedStyle(screen.getByText('確定')).fontWeight);
    // Alone, the confirm button fills the row: no border at its left.
    expect(getComputedStyle(confirm).borderLeftWidth).not.toBe('1px');
    // The wrapper (a reader's activation) and the touchable beneath (a finger) each press once.
    fireEvent.click(confirm);
    fireEvent.click(confirm.firstElementChild as Element);
    // A click on the touchable also bubbles up to the wrapper, so 2 rather than 3 shows that one
    // tap is not counted twice.
    expect(onConfirm).toHaveBeenCalledTimes(2);
    const line = screen.getByRole('group', { name: '路線 9 號' });
    expect(line.getAttribute('aria-live')).toBe('polite');
    expect(screen.getByRole('heading', { name: '彈出式視窗, 確認預約' }).getAttribute('aria-live')).toBe(
      'polite',
    );
  });

  it('ignores presses on both buttons while it waits', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    shown({
      isAwait: true,
      cancel: { show: true, content: 'C', label: 'c', onCancel },
      confirm: { content: 'O', label: 'o', onConfirm },
    });
    for (const name of ['c', 'o']) {
      // Both layers are clicked because either one can press when the button is enabled, so both
      // have to be blocked.
      const wrapper = screen.getByRole('button', { name });
      fireEvent.click(wrapper);
      fireEvent.click(wrapper.firstElementChild as Element);
    }
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hides each button’s touchable and text under its labelled wrapper', () => {
    shown();
    const wrapper = screen.getByRole('button', { name: '確認' });
    expect(wrapper.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    // The touchable must not be a tab stop of its own, or the keyboard would meet the same button
    // twice.
    expect(wrapper.firstElementChild?.getAttribute('tabindex')).not.toBe('0');
  });

  it('moves the reader to the title on show and on a new title, not on new lines, and never without a reader', async () => {
    g.updateGlobalStore('isA11y', true);
    const vm = new AccessibilityAlertViewModel();
    // Observable texts let the test change a dialog that is already open: `Live` reads them while
    // rendering, so a change draws it again with a new title or line.
    const texts = observable({ title: 'A', line: '1' });
    const Live = observer(function Live() {
      return (
        <Host
          vm={vm}
          title={{ content: texts.title, label: texts.title }}
          list={[{ content: texts.line, label: texts.line }]}
        />
      );
    });
    vm.show();
    renderWithApp(<Live />);
    // Stopping at 299 ms and then adding 1 pins the delay to exactly 300 ms after the mount.
    await advance(299);
    expect(doubles.accessibility.focused).toHaveLength(0);
    await advance(1);
    expect(doubles.accessibility.focused).toEqual([screen.getByRole('heading', { name: 'A' })]);
    // The effect depends on `vm` and `title.content`, so a new line does not run it again and the
    // count stays at 1.
    act(() => void (texts.line = '2'));
    await advance(300);
    expect(doubles.accessibility.focused).toHaveLength(1);
    // A new title runs the effect again: its cleanup cancels the earlier move and a second one is
    // started.
    act(() => void (texts.title = 'B'));
    await advance(300);
    expect(doubles.accessibility.focused).toHaveLength(2);

    // The title still changes and the effect still runs, but with the reader off no third move
    // arrives.
    g.updateGlobalStore('isA11y', false);
    act(() => void (texts.title = 'C'));
    await advance(300);
    expect(doubles.accessibility.focused).toHaveLength(2);
  });

  // The height is 50 times the dialog's scale: 50 * 1.5 = 75 when it follows the font scale, and
  // 50 when the scale stays at 1.
  it.each([
    [true, '75px'],
    [false, '50px'],
  ])('with allowFontScaling %s at font scale 1.5 draws its buttons %s high', (allowFontScaling, height) => {
    g.updateGlobalStore('fontScale', 1.5);
    shown({ allowFontScaling });
    // The height is set on the touchable, the wrapper's first child, so that is the element
    // measured.
    const touchable = screen.getByRole('button', { name: '確認' }).firstElementChild as Element;
    expect(getComputedStyle(touchable).height).toBe(height);
  });
});

describe('AccessibilityButton', () => {
  it('presses unless it waits, and keeps scale 1 when told not to scale', () => {
    // A scale other than 1 is needed here, or the unscaled sizes of 18 and 48 would prove nothing.
    g.updateGlobalStore('fontScale', 1.3);
    const onClick = vi.fn();
    const view = renderWithApp(
      <AccessibilityButton content="搭乘" label="搭乘按鈕" onClick={onClick} allowFontScaling={false} />,
    );
    const button = screen.getByRole('button', { name: '搭乘按鈕' });
    expect(screen.getByText('搭乘').style.fontSize).toBe('18px');
    expect(getComputedStyle(button).height).toBe('48px');
    fireEvent.click(button);
    // This render leaves out `allowFontScaling`, so the default of true applies and the text grows
    // to 18 * 1.3 = 23.4. The click that follows falls on a waiting button, and the count stays at
    // 1.
    view.rerender(<AccessibilityButton content="搭乘" label="搭乘按鈕" onClick={onClick} isAwait />);
    fireEvent.click(screen.getByRole('button', { name: '搭乘按鈕' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(parseFloat(screen.getByText('搭乘').style.fontSize)).toBeCloseTo(23.4);
  });
});

describe('AccessibilityHeader', () => {
  const title = { content: '友善助手', label: '友善助手服務' };

  it.each([
    ['ios', '輕觸兩下即可啟用'],
    ['android', null],
  ] as const)('on %s describes its icon buttons by the hint %s and opens the manual', (os, hint) => {
    setDeviceOSForTesting(os);
    const vm = new AccessibilityHeaderViewModel();
    renderWithApp(<AccessibilityHeader title={title} vm={vm} infoButton />);
    const back = screen.getByRole('button', { name: '返回上一頁按鈕。' });
    const describedBy = back.getAttribute('aria-describedby');
    // On Android the button must carry no `aria-describedby`; on iOS the attribute has to lead to
    // an element that really is in the document and holds the hint.
    expect(describedBy === null ? null : document.getElementById(describedBy)?.textContent).toBe(hint);
    fireEvent.click(screen.getByRole('button', { name: /^操作說明按鈕/ }));
    // The pattern is tied to the end of the address alone and leaves the part before the path
    // open.
    expect(doubles.openLink.opened).toEqual([
      {
        kind: 'web',
        url: expect.stringMatching(/\/MORVPage\/json\/Velto_Manual\/Velto_Manual\.html#manual-6-1$/),
      },
    ]);
  });

  it('without its buttons keeps their slots, so the title stays centred', () => {
    renderWithApp(
      <AccessibilityHeader title={title} vm={new AccessibilityHeaderViewModel()} prevButton={false} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const heading = screen.getByRole('heading', { name: '友善助手服務' });
    // Two steps up from the heading, past the centre slot, is the bar. Its three children are the
    // slots themselves, so the hint adds no element in this run.
    const bar = heading.parentElement?.parentElement;
    expect(bar?.children).toHaveLength(3);
  });

  it('moves the reader to the title 300 ms after focus, not once blurred first, and not without a reader', async () => {
    const vm = new AccessibilityHeaderViewModel();
    renderWithApp(<AccessibilityHeader title={title} vm={vm} />);
    // With no reader running, a focus that is never blurred still moves nothing.
    vm.focus();
    await advance(300);
    expect(doubles.accessibility.focused).toHaveLength(0);
    g.updateGlobalStore('isA11y', true);
    vm.focus();
    // The blur comes before the 300 ms are over and drops the pending move.
    vm.blur();
    await advance(300);
    expect(doubles.accessibility.focused).toHaveLength(0);
    // A blur does not switch the view model off: the next focus starts a new wait, and its move is
    // the first one recorded.
    vm.focus();
    await advance(300);
    expect(doubles.accessibility.focused).toEqual([screen.getByRole('heading', { name: '友善助手服務' })]);
  });
});

describe('AccessibilityPosition', () => {
  it('reads the message as one element and opens the system settings from its wrapped button', () => {
    renderWithApp(<AccessibilityPosition />);
    // The group is found by its spoken label and checked for its drawn text. The two differ on
    // purpose: the label also tells the listener to swipe right to reach the button.
    expect(screen.getByRole('group', { name: '偵測到未開啟定位設定, 請右滑前往開啟定位' }).textContent).toBe(
      '請開啟定位服務以搜尋附近站牌',
    );
    // The name is the wrapper's label, not the text drawn inside it.
    fireEvent.click(screen.getByRole('button', { name: '設定按鈕，點擊後前往開啟定位，輕觸兩下即可啟用' }));
    expect(doubles.openLink.opened).toEqual([{ kind: 'settings', url: 'app-settings:' }]);
  });
});
