/*
 * Checks how typed text becomes a moment no earlier than the minimum, and that the modal passes
 * its start value, minimum, locale and texts on to the field and buttons.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { DateTimePickerModal, pickedMoment } from './DateTimePickerModal';

/**
 * Midnight, so 00:00 of this day is still accepted and 23:59 of the day before is the latest
 * moment refused.
 */
const TODAY = new Date(2027, 0, 5);

describe('DateTimePickerModal', () => {
  it.each([
    ['2027-01-05T00:00', new Date(2027, 0, 5, 0, 0)],
    ['2027-02-28T23:59', new Date(2027, 1, 28, 23, 59)],
    ['2027-01-04T23:59', null],
    ['2027-02-30T08:00', null],
    ['2027-01-05', null],
    ['', null],
  ])('reads %j as %s, nothing before today', (text, moment) => {
    // `Date` turns 30 February into 2 March, which formats back to other text than was typed, so
    // the result is null.
    expect(pickedMoment(text, TODAY)).toEqual(moment);
  });

  it('opens on its moment from today on, in the given locale and texts, and confirms the moment typed', () => {
    const onConfirm = vi.fn();
    renderWithApp(
      <DateTimePickerModal
        isVisible
        date={new Date(2027, 0, 5, 9, 30)}
        minimumDate={TODAY}
        locale="en-US"
        confirmText="Confirm"
        cancelText="Cancel"
        label="Departure Time"
        onConfirm={onConfirm}
        onCancel={vi.fn()}
      />,
    );
    const input = screen.getByLabelText('Departure Time', { selector: 'input' }) as HTMLInputElement;
    expect([input.value, input.min, input.lang]).toEqual(['2027-01-05T09:30', '2027-01-05T00:00', 'en-US']);
    fireEvent.change(input, { target: { value: '2027-01-06T18:05' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 6, 18, 5));
  });
});
