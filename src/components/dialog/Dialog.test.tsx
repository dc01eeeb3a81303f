/*
 * Checks how the dialog is named, where it sends screen reader focus, and what closes it. Fake
 * timers step through the focus delay, and the platform doubles record focus requests and back key
 * presses. The cases run with the screen reader flag on unless they switch it off themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { doubles } from '../../platform/testing/installDoubles';
import { Store } from '../../stores/Store';
import { afterEachUnmounted } from '../../testing/afterEachUnmounted';
import { renderWithApp } from '../../testing/renderWithApp';
import { DIALOG_FOCUS_DELAY_MS, Dialog } from './Dialog';
import type { DialogProps } from './Dialog';

/**
 * Runs the due timers inside act, so React has applied their state changes before the next check.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/** A dialog over a screen, with the owner's flag behind a button; its body text can take the focus. */
function Host(props: Partial<DialogProps>) {
  const [shown, setShown] = useState(true);
  const bodyRef = useRef<TextElement>(null);
  // The case's props are spread last on the dialog, so they can replace the title, the back action
  // or any default given here.
  return (
    <>
      <Pressable role="button" accessibilityLabel="toggle" onPress={() => setShown((s) => !s)} />
      <Dialog visible={shown} focusRef={bodyRef} onBackdropPress={() => setShown(false)} {...props}>
        <Text ref={bodyRef}>body</Text>
      </Dialog>
    </>
  );
}

beforeEach(() => {
  // Fakes just the timeout pair; the other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  doubles.accessibility.reset();
  Store.GlobalStore.updateGlobalStore('isA11y', true);
});

afterEachUnmounted(() => {
  // The global store is shared by the whole module, so the flag has to go back.
  Store.GlobalStore.updateGlobalStore('isA11y', false);
  vi.useRealTimers();
});

describe('Dialog', () => {
  it.each([
    ['its title, a level-2 heading', { title: '訊息公告' }, '訊息公告', 'heading'],
    ['its label over its title', { title: '訊息公告', label: '公告' }, '公告', 'heading'],
    [
      'its label, the body taking the focus without a title',
      { label: '您所加入的站牌' },
      '您所加入的站牌',
      'body',
    ],
    ['no name and its body for an empty title', { title: '' }, null, 'body'],
  ] as const)('is named by %s', async (_case, props, name, focused) => {
    renderWithApp(<Host {...props} />);
    const dialog = screen.getByRole('dialog');
    // An empty title gives no aria-label at all, which is the null in the last row.
    expect(dialog.getAttribute('aria-label')).toBe(name);
    const target =
      focused === 'heading' ? screen.getByRole('heading', { level: 2 }) : screen.getByText('body');
    // Stops one millisecond short to show that focus is not asked for early; the next step reaches
    // the exact delay.
    await advance(DIALOG_FOCUS_DELAY_MS - 1);
    expect(doubles.accessibility.focused).toEqual([]);
    await advance(1);
    expect(doubles.accessibility.focused).toEqual([target]);
  });

  it('leaves the focus alone without a screen reader, and asks for none once closed within the delay', async () => {
    Store.GlobalStore.updateGlobalStore('isA11y', false);
    renderWithApp(<Host title="訊息公告" />);
    await advance(1000);
    expect(doubles.accessibility.focused).toEqual([]);

    Store.GlobalStore.updateGlobalStore('isA11y', true);
    const setFocus = vi.spyOn(doubles.accessibility, 'setAccessibilityFocus');
    // Two presses close and reopen the dialog, which starts a new delay with the reader on. The
    // third press closes it 100 ms later, so the case has meaning only while the delay is longer
    // than that.
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    await advance(100);
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    await advance(1000);
    expect(setFocus).not.toHaveBeenCalled();
  });

  it('closes on a touch outside its box only', () => {
    renderWithApp(<Host title="訊息公告" />);
    // A touch on the content must not count as a touch on the backdrop behind it.
    fireEvent.click(screen.getByText('body'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes the back key while shown when it has a back action, and leaves it to the screen otherwise', async () => {
    const onBack = vi.fn();
    const view = renderWithApp(<Host title="訊息公告" onBack={onBack} />);
    let consumed = false;
    await act(async () => void (consumed = doubles.backHandler.press()));
    // The press was consumed, ran the action once and did not exit the app.
    expect([consumed, onBack.mock.calls.length, doubles.backHandler.exits]).toEqual([true, 1, 0]);

    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    // Hiding the dialog must remove its handler, or the back key would stay captured on the screen
    // below.
    expect(doubles.backHandler.handlerCount).toBe(0);
    view.unmount();

    renderWithApp(<Host title="訊息公告" />);
    expect(doubles.backHandler.handlerCount).toBe(0);
  });
});
