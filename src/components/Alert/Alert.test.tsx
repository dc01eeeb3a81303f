/*
 * Checks the confirmation dialog through what a user or a screen reader meets: its role and name,
 * its buttons, the touch outside and the back key. The dialog never closes itself, so the tests
 * watch the callbacks and change visibility through the owner's flag. The accessibility and
 * back-key doubles and the store are shared between tests, so what is changed there has to be put
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Modal, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { doubles } from '../../platform/testing/installDoubles';
import { Store } from '../../stores/Store';
import { renderWithApp } from '../../testing/renderWithApp';
import { Alert } from './Alert';

/**
 * A function, because the backdrop exists only after rendering and must be looked up afresh.
 */
const backdrop = () => screen.getByTestId('dialog-backdrop');

describe('Alert', () => {
  it('draws the title and the buttons only when the content is empty, and runs the pressed button', () => {
    const cancel = vi.fn();
    const confirm = vi.fn();
    renderWithApp(
      <Alert
        title="確定刪除群組？"
        content=""
        button={[
          { title: '取消', onPress: cancel },
          { title: '確定', onPress: confirm },
        ]}
        isVisible
        onBackdropPress={() => undefined}
      />,
    );
    const box = screen.getByRole('dialog', { name: '確定刪除群組？' });
    // The box's whole text is title plus button titles, which shows that the empty content added
    // nothing.
    expect(box.textContent).toBe('確定刪除群組？取消確定');
    expect(screen.getByRole('heading', { name: '確定刪除群組？' })).toBeTruthy();
    // The button is found by its spoken label, which differs from the drawn title 確定.
    fireEvent.click(screen.getByRole('button', { name: '確定按鈕。' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it.each([
    ['alone', false],
    ['beneath another modal', true],
  ])('is named and marked modal only where it is a dialog, %s', (_, covered) => {
    renderWithApp(
      <>
        <Alert title="確定要刪除？" content="內容" button={[]} isVisible onBackdropPress={() => undefined} />
        {covered ? (
          <Modal visible transparent animationType="none">
            <Text>on top</Text>
          </Modal>
        ) : null}
      </>,
    );
    const named = Array.from(document.querySelectorAll('[aria-label="確定要刪除？"]'));
    expect(named.map((e) => e.getAttribute('role'))).toEqual(['dialog']);
    expect(named[0]?.getAttribute('aria-modal')).toBe('true');
    // The covering modal may itself be marked modal, so only elements that hold this dialog's
    // content count as leftovers.
    const modalNotDialog = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
      (e) => e.getAttribute('role') !== 'dialog' && e.textContent?.includes('內容'),
    );
    expect(modalNotDialog).toEqual([]);
  });

  it('gives a screen reader its title once it is drawn', async () => {
    // Only the timeout functions are faked; other clocks keep running for the rendering.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Focus moves recorded by earlier tests would otherwise break the exact list expected below.
    doubles.accessibility.reset();
    Store.GlobalStore.updateGlobalStore('isA11y', true);
    try {
      renderWithApp(<Alert title="確定要刪除？" button={[]} isVisible onBackdropPress={() => undefined} />);
      // The focus move comes after a delay, and 300 ms is enough for it to fall due.
      await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
      expect(doubles.accessibility.focused).toEqual([screen.getByRole('heading', { name: '確定要刪除？' })]);
    } finally {
      // The store is the app's shared one, so the flag would carry over into later tests.
      Store.GlobalStore.updateGlobalStore('isA11y', false);
      vi.useRealTimers();
    }
  });

  it('stays open on a backdrop touch when its owner passes an action that does nothing', () => {
    renderWithApp(<Alert title="T" content="內容" button={[]} isVisible onBackdropPress={() => undefined} />);
    fireEvent.click(backdrop());
    expect(screen.getByText('內容')).toBeTruthy();
  });

  it('runs onBackdropPress for a touch outside the box, not for one on it', () => {
    const onBackdropPress = vi.fn();
    renderWithApp(<Alert title="T" content="內容" button={[]} isVisible onBackdropPress={onBackdropPress} />);
    // A touch on the content lies inside the box and must not count as one outside, though the
    // backdrop surrounds it.
    fireEvent.click(screen.getByText('內容'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.click(backdrop());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('takes the back key while shown, doing what a touch outside does', () => {
    const onBackdropPress = vi.fn();
    const view = renderWithApp(<Alert title="T" button={[]} isVisible onBackdropPress={onBackdropPress} />);
    let consumed = false;
    // The press returns whether a handler took it; void keeps that value from becoming act's
    // result.
    act(() => void (consumed = doubles.backHandler.press()));
    expect([consumed, onBackdropPress.mock.calls.length]).toEqual([true, 1]);
    // Hiding must release the back key, or an invisible dialog would go on swallowing presses.
    view.rerender(<Alert title="T" button={[]} isVisible={false} onBackdropPress={onBackdropPress} />);
    expect(doubles.backHandler.handlerCount).toBe(0);
  });

  it('draws nothing while hidden', () => {
    renderWithApp(<Alert title="T" button={[]} isVisible={false} onBackdropPress={() => undefined} />);
    expect(screen.queryByText('T')).toBeNull();
  });
});
