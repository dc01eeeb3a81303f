/*
 * Checks that typed text becomes a time on the day the picker opened with, and that the modal
 * confirms that time, or cancels when the field is cleared.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { TimePickerModal, pickedTime } from './TimePickerModal';

/**
 * The 30 seconds are there to be dropped: 07:30 has to give 07:30:00 on 5 January, and `toEqual`
 * would notice any left over.
 */
const BASE = new Date(2027, 0, 5, 23, 59, 30);

describe('TimePickerModal', () => {
  it.each([
    ['07:30', new Date(2027, 0, 5, 7, 30, 0)],
    ['00:00', new Date(2027, 0, 5, 0, 0, 0)],
    ['24:00', null],
    ['', null],
    ['7:30', null],
  ])('reads %j as the time picked on the day it opened', (text, time) => {
    // 24:00 has to give null, although `Date` would accept hour 24 and roll over to midnight of 6
    // January.
    expect(pickedTime(text, BASE)).toEqual(time);
  });

  it('opens on its time, confirms the time typed and cancels on a cleared field', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    renderWithApp(
      <TimePickerModal isVisible time={BASE} label="時間" onConfirm={onConfirm} onCancel={onCancel} />,
    );
    const input = screen.getByLabelText('時間', { selector: 'input' }) as HTMLInputElement;
    expect(input.value).toBe('23:59');
    fireEvent.change(input, { target: { value: '08:15' } });
    fireEvent.click(screen.getByRole('button', { name: '確認' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 5, 8, 15, 0));
    // Confirming does not hide the modal, as `isVisible` is still set, so the same field can be
    // used again.
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '確認' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
