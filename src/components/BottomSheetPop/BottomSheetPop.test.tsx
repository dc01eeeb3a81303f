/*
 * Drives the bottom sheet through an owner component that holds the visibility flag, since the
 * sheet does not hide itself. Each test mounts that owner open, then presses rows, the area around
 * the list or the doubled back key, and reads the result from two spies and from what is still on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { doubles } from '../../platform/testing/installDoubles';
import { renderWithApp } from '../../testing/renderWithApp';
import { BottomSheetPop } from './BottomSheetPop';
import type { BottomSheetItem } from './BottomSheetPop';

/** An owner as the screens write one: every action clears its flag. */
function Owner({ onAction, onCancel }: { onAction: () => void; onCancel: () => void }) {
  const [visible, setVisible] = useState(true);
  const data: BottomSheetItem[] = [
    { title: '站牌 台中車站' },
    {
      title: '票價',
      onPress: () => {
        setVisible(false);
        onAction();
      },
    },
    {
      title: '取消',
      onPress: () => {
        setVisible(false);
        onCancel();
      },
    },
  ];
  return <BottomSheetPop data={data} isVisible={visible} />;
}

function setup() {
  const onAction = vi.fn();
  const onCancel = vi.fn();
  renderWithApp(<Owner onAction={onAction} onCancel={onCancel} />);
  return { onAction, onCancel };
}

/** The touch area around the list: the parent of the white box that holds the rows. */
function outsideArea(): HTMLElement {
  const list = screen.getByRole('button', { name: '票價' }).parentElement;
  const area = list?.parentElement;
  if (!area) throw new Error('no touch area');
  return area;
}

describe('BottomSheetPop', () => {
  it.each([
    ['the back key', () => void doubles.backHandler.press()],
    ['a touch outside the list', () => fireEvent.click(outsideArea())],
  ])('%s runs the cancel row only', async (_, act_) => {
    const { onAction, onCancel } = setup();
    // Both ways of closing end in the sheet's cancel function, which calls the last item's
    // onPress; the owner then clears its flag, and that is why the rows are gone below.
    await act(async () => act_());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.queryByText('票價')).toBeNull();
  });

  it('keeps the back key from the screen beneath while open', async () => {
    setup();
    let consumed = false;
    // The double's press returns whether a handler took the key; void drops the assignment's value
    // so that the act callback resolves to nothing.
    await act(async () => void (consumed = doubles.backHandler.press()));
    expect(consumed).toBe(true);
    expect(doubles.backHandler.exits).toBe(0);
    // Closed: the key is no longer its own.
    expect(doubles.backHandler.handlerCount).toBe(0);
  });

  it('a row runs its own action only; a heading row and the list itself do nothing', async () => {
    const { onAction, onCancel } = setup();
    expect(screen.getByRole('dialog', { name: '站牌 台中車站' })).toBeTruthy();
    // The heading has no onPress, yet its row must still absorb the click: if it reached the touch
    // area, cancel would run and onCancel would be called.
    fireEvent.click(screen.getByText('站牌 台中車站'));
    fireEvent.click(screen.getByRole('button', { name: '票價' }).parentElement!);
    expect(onAction).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('票價')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '票價' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('speaks each action row as its title', () => {
    setup();
    // The heading gets no button role because it has no onPress, so three items give two names.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['票價', '取消']);
  });
});
