/*
 * Checks that text becomes a day only when it is a real date in full form, and that the modal
 * confirms that day, or cancels when there is none.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { DatePickerModal, pickedDay } from './DatePickerModal';

/**
 * The 31st is deliberate: moving only the month to February would roll over to 3 March, so these
 * cases hold only if year, month and day are set together.
 */
const BASE = new Date(2027, 0, 31, 8, 15);

describe('DatePickerModal', () => {
  it.each([
    ['2027-02-28', new Date(2027, 1, 28, 8, 15)],
    ['2028-02-29', new Date(2028, 1, 29, 8, 15)],
    ['2027-02-29', null],
    ['', null],
    ['2027-2-3', null],
  ])('reads %j as the day picked, keeping the time of day', (text, day) => {
    expect(pickedDay(text, BASE)).toEqual(day);
  });

  it('confirms the day typed, cancels on a cleared field, and reopens on the date it is given', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const props = { date: BASE, label: '日期：', onConfirm, onCancel };
    const view = renderWithApp(<DatePickerModal isVisible {...props} />);
    const input = () => screen.getByLabelText('日期：', { selector: 'input' }) as HTMLInputElement;
    fireEvent.change(input(), { target: { value: '2027-03-01' } });
    fireEvent.click(screen.getByRole('button', { name: '確認' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 1, 8, 15));
    fireEvent.change(input(), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '確認' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The typed text outlives a closing, so only the reset on reopening brings back 31 January
    // after the field was cleared.
    view.rerender(<DatePickerModal isVisible={false} {...props} />);
    view.rerender(<DatePickerModal isVisible {...props} />);
    expect(input().value).toBe('2027-01-31');
  });
});
