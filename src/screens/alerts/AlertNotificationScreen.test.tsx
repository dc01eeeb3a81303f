/*
 * Checks the alert list twice: the pure row texts against a small route table, then the mounted
 * screen against a doubled request client. Each test starts with faked timers, Chinese texts and a
 * plain empty reply for the sent marks. The screen tests pass their records to `open`, which
 * stores them before mounting, and then compare the requests, the stored list and the drawn texts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale, t } from '../../i18n/I18n';
import type { StoredAlert } from '../../models/ArrivalAlertRecord';
import { doubles } from '../../platform/testing/installDoubles';
import { Store } from '../../stores/Store';
import { renderScreen } from '../../testing/renderWithApp';
import type { RouteTable } from '../../utils/RouteTable';
import { AlertNotificationScreen } from './AlertNotificationScreen';
import { alertRowTexts } from './AlertNotificationScreenViewModel';

const g = Store.GlobalStore;
/**
 * Advancing by 0 ms runs what is already due and lets pending promises continue. Doing it inside
 * `act` means the resulting renders are finished before the next assertion.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

/**
 * By default a one-shot alert (empty Week) that has not been sent (Alert '1'). `over` replaces
 * whole top-level fields, so an override of Route or Stop has to bring all the parts the test
 * reads.
 */
const alert = (over: Record<string, unknown> = {}): StoredAlert => ({
  Alert: '1',
  Duration: '07:30 ~ 09:00',
  Freq: 1,
  Route: { rno: '1011', rbr: '0', cno: '1011', goback: 1 },
  Stop: { sid: 9001, na: '基隆轉運站', ena: 'Keelung Bus Terminal' },
  Time: '10',
  Week: '',
  index: 5001,
  ...over,
});

async function open(list: StoredAlert[]) {
  // Stored before rendering, because the request for the sent marks starts in the screen's mount
  // effect and works on the list as it is then.
  g.updateGlobalStore('notification', list as Record<string, unknown>[]);
  const view = await renderScreen(AlertNotificationScreen, {
    name: 'AlertNotification',
    below: [{ name: 'Home_home' }],
  });
  await flush();
  return view;
}

beforeEach(() => {
  vi.useFakeTimers();
  setLocale('zh');
  // Needed besides setLocale: the view model picks the stop name and the route table by the
  // store's languageCode, not by the locale behind `t`.
  g.updateGlobalStore('languageCode', 'zh');
  g.updateGlobalStore('isNavigation', true);
  // The client double is shared by the tests; without the reset, requests from an earlier one
  // would be counted in `bodies`.
  doubles.pinnedClient.reset();
  doubles.pinnedClient.answer('AppSendedMessage', { text: '' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a row’s texts', () => {
  // The key is rno '1011' followed by rbr '0', the two values the lookup gets from the default
  // alert.
  const TABLE: RouteTable = { '10110': { sstop: '四腳亭', estop: '基隆' } as never };
  it.each([
    ['an active one-shot alert', {}, `${t('SEND_MESSAGE_MIN_AGO1')} 10 ${t('SEND_MESSAGE_MIN_AGO2')}`, null],
    ['a sent one-shot alert', { Alert: '0' }, t('IS_SEND_MESSAGE'), null],
    ['every day', { Week: '1234567' }, t('EVERYDAY'), '07:30 ~ 09:00'],
    [
      'some days, sent or not',
      { Week: '135', Alert: '0' },
      t('WEEKEND1_SHORT') + t('WEEKEND3_SHORT') + t('WEEKEND5_SHORT'),
      '07:30 ~ 09:00',
    ],
  ])('%s', (_what, over, when, range) => {
    // Week decides before Alert does: '135' with Alert '0' still gives three day names and the
    // range, while an empty Week gives the sent text and no range.
    const texts = alertRowTexts(alert(over), true, TABLE, t);
    expect([texts.when, texts.range]).toEqual([when, range]);
  });

  it('shows the branch unless it is 0, the end stop of the direction and the stop in the language', () => {
    expect(alertRowTexts(alert(), true, TABLE, t)).toMatchObject({
      number: '1011',
      endStop: '四腳亭',
      stopName: '基隆轉運站',
    });
    // TABLE has no entry for branch A, so the end stop is left out of the match. Only the joined
    // number and the English stop name are checked.
    const branch = alert({ Route: { rno: '1011', rbr: 'A', cno: '1011', goback: 2 } });
    expect(alertRowTexts(branch, false, TABLE, t)).toMatchObject({
      number: '1011A',
      stopName: 'Keelung Bus Terminal',
    });
  });
});

describe('the alert list screen', () => {
  it('marks the sent alerts once when it opens and stores the list; the empty list speaks as one', async () => {
    // The reply names indexes 7 and 5001. The first record turns to Alert '0', the one with index
    // 12 keeps '1', and 7 matches nothing stored.
    doubles.pinnedClient.answer('AppSendedMessage', { text: '7,5001' });
    await open([alert(), alert({ index: 12, Week: '135' })]);
    expect(doubles.pinnedClient.bodies('AppSendedMessage')).toHaveLength(1);
    expect(g.notification.map((r) => r.Alert)).toEqual(['0', '1']);
    expect(screen.getByText(t('IS_SEND_MESSAGE'))).toBeTruthy();
    expect(screen.getByText('07:30 ~ 09:00')).toBeTruthy();
  });

  it('shows the connection toast when the sent marks fail, and the list as stored', async () => {
    doubles.pinnedClient.answer('AppSendedMessage', { fail: 'network' });
    await open([alert()]);
    expect(screen.getByText(t('INTERNET_CONNECTION_ERROR'))).toBeTruthy();
    expect(g.notification).toEqual([alert()]);
  });

  it('deletes a row with one press at a time, also across a rewrite of the list, then shows the empty texts', async () => {
    // Holding the reply keeps the first delete under way while the list is rewritten and the
    // button pressed again.
    doubles.pinnedClient.hold('AppArrivalAlertDelete');
    await open([alert()]);
    fireEvent.click(screen.getByRole('button', { name: '刪除按鈕。' }));
    // The list stored anew meanwhile (the sent marks) draws the row from a copy of its record.
    act(() => g.updateGlobalStore('notification', [alert()]));
    // The record is now another object, but the delete is remembered under its index as the string
    // '5001', so the new row is busy too and sends no second request.
    fireEvent.click(screen.getByRole('button', { name: '刪除按鈕。' }));
    await flush();
    expect(doubles.pinnedClient.bodies('AppArrivalAlertDelete')).toEqual([
      expect.objectContaining({ routedata: '101101', stop: 9001, idx: 5001 }),
    ]);
    // The server answers with the index that was deleted; the same 5001 that was sent leads to the
    // deleted toast and an empty stored list.
    await act(async () => doubles.pinnedClient.held[0]?.answer({ json: 5001 }));
    await flush();
    expect(screen.getByText(t('NOTIFY_DELETED'))).toBeTruthy();
    expect(g.notification).toEqual([]);
    expect(screen.getByLabelText(`${t('NO_ALERT')} ${t('ADD_ALERT_TUTORIAL')}`)).toBeTruthy();
  });

  it('opens a row’s detail once while the latch is open, with isSend for an alert that is off', async () => {
    // A weekly alert on purpose: isSend follows Alert '0' alone, whatever Week holds.
    const view = await open([alert({ Alert: '0', Week: '2' })]);
    const row = screen.getByRole('button', { name: /基隆轉運站/ });
    fireEvent.click(row);
    // Both presses come before any flush, so the second one meets the closed latch. The stack
    // below must therefore hold the detail screen once.
    fireEvent.click(row);
    await flush();
    expect(view.currentRoute()).toMatchObject({
      name: 'AlertNotificationDetail',
      params: { data: { index: 5001 }, isSend: true },
    });
    expect(view.stackNames()).toEqual(['Home_home', 'AlertNotification', 'AlertNotificationDetail']);
  });
});
