/*
 * Tests the hook through a host that hands its state to both the header button and the notice,
 * which appear and vanish together. One test re-renders with successive stop replies and watches
 * what is visible; the other taps the button and checks the parameters passed to navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Manager } from '../../navigation/Manager';
import { Store } from '../../stores/Store';
import { renderWithApp } from '../../testing/renderWithApp';
import { ReservationButton } from './ReservationButton';
import { ReservationText } from './ReservationText';
import { useActionReservation } from './useActionReservation';
import type { ReservationInputs } from './useActionReservation';

function Host(props: ReservationInputs) {
  const vm = useActionReservation(props);
  return (
    <>
      <ReservationButton vm={vm} />
      <ReservationText vm={vm} />
    </>
  );
}

/**
 * Matches only in Chinese, which is why the language is set before each test.
 */
const NOTICE_ZH = '本路線具預約班次，如需預約請點選右上方圖示，檢視預約相關資訊。';
const base = { rno: '9018', rbr: '0', count: 1 };

function shown(): boolean {
  return screen.queryByText(NOTICE_ZH) !== null;
}

describe('reservation hint', () => {
  beforeEach(() => {
    Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('follows each reply, keeps its value while no reply is given, and hides for a reply without bookable trips', () => {
    const { rerender } = renderWithApp(<Host {...base} stop={null} />);
    expect(shown()).toBe(false);
    // While hidden, the button component draws a plain box of the same width, which has no button
    // role.
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<Host {...base} stop={{ res: '1' }} />);
    expect(shown()).toBe(true);
    expect(screen.getByRole('button', { name: '時刻表查詢按鈕。' })).toBeTruthy();

    // A new direction without its reply yet: the notice stays as the last reply said.
    rerender(<Host {...base} count={2} stop={null} />);
    expect(shown()).toBe(true);

    rerender(<Host {...base} count={2} stop={{ res: '0' }} />);
    expect(shown()).toBe(false);
    // An empty `res` hides the notice just as '0' does.
    rerender(<Host {...base} count={2} stop={{ res: '' }} />);
    expect(shown()).toBe(false);
  });

  it('opens the weekly timetable page with the date of each tap', async () => {
    // Only the clock is faked, so timeouts keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    const navigate = vi.spyOn(Manager, 'navigate').mockImplementation(() => undefined);
    renderWithApp(<Host rno="1618" rbr="A" count="2" stop={{ res: '1' }} />);
    const button = screen.getByRole('button', { name: '時刻表查詢按鈕。' });

    // The taps are twenty seconds apart across midnight, 23:59:50 on 5 January and 00:00:10 on 6
    // January (month 0 is January). The test does not re-render between them, so the second date
    // must come from the tap itself.
    vi.setSystemTime(new Date(2027, 0, 5, 23, 59, 50));
    await act(async () => fireEvent.click(button));
    vi.setSystemTime(new Date(2027, 0, 6, 0, 0, 10));
    await act(async () => fireEvent.click(button));

    // `count` was given as the text '2' and is passed on as text, not turned into a number.
    expect(navigate.mock.calls).toEqual([
      ['TimetableWeb', { rno: '1618', rbr: 'A', count: '2', searchDate: '2027-01-05' }],
      ['TimetableWeb', { rno: '1618', rbr: 'A', count: '2', searchDate: '2027-01-06' }],
    ]);
  });
});
