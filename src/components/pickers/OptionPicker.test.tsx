/*
 * Drives the picker as a user would, from the closed field to the modal list, and checks what is
 * shown, picked and filtered. The field and the list's rows are all buttons, so the tests look up
 * rows and the cancel button inside the dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { OptionPicker } from './OptionPicker';

const OPTIONS = [
  { label: '基隆', value: 's1' },
  { label: '瑞芳', value: 's3' },
];

/**
 * Renders the picker with its list still closed and returns the `onChange` spy; a test opens the
 * list by pressing the field. A `selectedValue` that no option has makes the field show the
 * placeholder.
 */
function open(selectedValue: string, searchPlaceholder?: string) {
  const onChange = vi.fn();
  renderWithApp(
    <OptionPicker
      options={OPTIONS}
      searchPlaceholder={searchPlaceholder}
      selectedValue={selectedValue}
      placeholder="請選擇迄站"
      accessibilityLabel="迄站："
      cancelText="取消"
      onChange={onChange}
    />,
  );
  return onChange;
}

describe('OptionPicker', () => {
  it('shows the chosen label', () => {
    open('s3');
    // The field's name is its label followed by the shown text, here the label of value s3.
    expect(screen.getByRole('button', { name: '迄站：瑞芳' })).toBeTruthy();
  });

  it.each([
    [
      'cancel',
      () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' })),
    ],
    [
      'a touch beside the list',
      () => {
        // The list sits in the sheet, the sheet on the backdrop.
        const backdrop = within(screen.getByRole('dialog')).getByRole('list').parentElement?.parentElement;
        if (!backdrop) throw new Error('no backdrop');
        fireEvent.click(backdrop);
      },
    ],
  ])('closes on %s without picking', (_name, close) => {
    const onChange = open('');
    fireEvent.click(screen.getByRole('button', { name: '迄站：請選擇迄站' }));
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('picks an option and closes', () => {
    const onChange = open('');
    fireEvent.click(screen.getByRole('button', { name: '迄站：請選擇迄站' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '基隆' }));
    // The whole option is handed over, not only its value.
    expect(onChange).toHaveBeenCalledWith(OPTIONS[0]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the options whose label holds the searched text, and opens unfiltered again', () => {
    const onChange = open('', '請輸入關鍵字搜尋');
    fireEvent.click(screen.getByRole('button', { name: '迄站：請選擇迄站' }));
    // A function, because cancelling removes the dialog and the reopened one has to be looked up
    // afresh.
    const dialog = () => within(screen.getByRole('dialog'));
    fireEvent.change(dialog().getByPlaceholderText('請輸入關鍵字搜尋'), { target: { value: '芳' } });
    // 芳 occurs in 瑞芳 but not in 基隆, so only the second option is left.
    expect(dialog().queryByRole('button', { name: '基隆' })).toBeNull();
    fireEvent.click(dialog().getByRole('button', { name: '取消' }));
    fireEvent.click(screen.getByRole('button', { name: '迄站：請選擇迄站' }));
    // Closing leaves the filter as it was; pressing the field clears it before the list opens, and
    // this line depends on that.
    expect(dialog().getByRole('button', { name: '基隆' })).toBeTruthy();
    fireEvent.click(dialog().getByRole('button', { name: '瑞芳' }));
    expect(onChange).toHaveBeenCalledWith(OPTIONS[1]);
  });
});
