/*
 * Drives the view model without rendering, over fakes that record each booking, navigation and
 * toast. A case builds its own model with a queue of booking replies, taps a route, usually
 * confirms it, and then checks which pop-up is open and what was recorded. Together the cases fix
 * what follows from each kind of reply: success, no bus, another code and a failed request.
 */
import { describe, expect, it } from 'vitest';
import { NearStopDataModel } from '../../../../models/NearStopDataModel';
import { StopRouteDataModel } from '../../../../models/StopRouteDataModel';
import type { BookingResult, GetOnArgs } from '../../../../services/GetBusService';
import { WheelChairStopRouteScreenViewModel } from './WheelChairStopRouteScreenViewModel';

/**
 * A booking sends only the first class id, so C7 is expected and C8 is not. Lon is a number and
 * Lat a text, and both are expected to arrive unchanged.
 */
const getOnStop = NearStopDataModel.fromRes(
  { Name: '市政府', ClassID: ['C7', 'C8'], Lon: 120.25, Lat: '23.5', Distance: 30, isValidStop: true },
  'zh',
);
const record = (isValidRoute: boolean, ptime = '5分') =>
  StopRouteDataModel.fromRes({
    rno: '1818',
    rbr: 'A',
    cno: ' 1818 ',
    na: '往港口',
    gob: '2',
    sid: '4411',
    sn: '市政府',
    idx: '6',
    ptime,
    isValidRoute,
  });

/**
 * Replies are used up in order, one for each booking. An Error makes the request reject, and so
 * does a booking made after the queue has run out.
 */
function model(replies: Array<BookingResult | Error>, focused = true) {
  const sent: GetOnArgs[] = [];
  const navigated: Array<[string, object]> = [];
  const toasts: string[] = [];
  const vm = new WheelChairStopRouteScreenViewModel({
    // The rider's position differs from the stop's (120.3 against 120.25), so a mix-up of lon and
    // onLon in the request would show.
    store: () => ({ getOnStop, stopRouteList: [record(true), record(false)], lon: '120.3', lat: '23.6' }),
    postWheelChairReserveGetOn: (args) => {
      sent.push(args);
      const next = replies.shift() ?? new Error('none');
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    navigate: (name, params) => navigated.push([name, params]),
    showToast: (text) => toasts.push(text),
    isFocused: () => focused,
  });
  return { vm, sent, navigated, toasts };
}

const reply = (returnCode: number): BookingResult => ({
  returnCode,
  returnMsg: '',
  list: returnCode === 0 ? [{ reserveId: '9001' }] : [],
});
/**
 * Names the open pop-up in one word. The order of the two checks does not matter, because both
 * flags cannot be true together.
 */
const pop = (vm: WheelChairStopRouteScreenViewModel) =>
  vm.isShowAlertValid ? 'confirmation' : vm.isShowAlertInvalid ? 'notice' : 'closed';

describe('WheelChairStopRouteScreenViewModel', () => {
  it('books the tapped route at the chosen stop, toasts and opens the detail of the booked route', async () => {
    const { vm, sent, navigated, toasts } = model([reply(0)]);
    const bookable = record(true);
    vm.onClickSetRoute(bookable);
    expect(pop(vm)).toBe('confirmation');
    expect(vm.alertList).toEqual([
      { content: '1818A 往港口', label: '1 8 1 8 A, 往港口' },
      { content: '上車站牌: 市政府', label: '上車站牌, 市政府' },
    ]);
    // The promise is kept and not awaited yet, so that isAwait can be seen true while the booking
    // is under way.
    const pending = vm.onConfirmAlert();
    expect(vm.isAwait).toBe(true);
    await pending;
    expect(sent).toEqual([
      {
        rno: '1818',
        rbr: 'A',
        gob: '2',
        lon: '120.3',
        lat: '23.6',
        onClassId: 'C7',
        onStopId: '4411',
        onLon: 120.25,
        onLat: '23.5',
      },
    ]);
    expect(toasts).toEqual(['完成上車設定']);
    expect(navigated).toEqual([['WheelChairRouteDetail', { stopRoute: bookable, rno: '1818', rbr: 'A' }]]);
    expect(pop(vm)).toBe('closed');
    expect(vm.isAwait).toBe(false);
  });

  // In these rows the booking has not succeeded, so neither toast nor navigation may happen, yet
  // the waiting state must still end.
  it.each<[string, BookingResult | Error, string]>([
    ['code 1 turns the confirmation into the no-bus notice', reply(1), 'notice'],
    ['another code leaves the confirmation open', reply(2), 'confirmation'],
    ['a failure leaves the confirmation open', new Error('offline'), 'confirmation'],
  ])('%s', async (_case, answer, after) => {
    const { vm, navigated, toasts } = model([answer]);
    vm.onClickSetRoute(record(true));
    await vm.onConfirmAlert();
    expect(pop(vm)).toBe(after);
    expect(vm.isAwait).toBe(false);
    expect(navigated).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('after the notice a new tap on a bookable route asks for confirmation again', async () => {
    const { vm } = model([reply(1)]);
    vm.onClickSetRoute(record(true));
    await vm.onConfirmAlert();
    expect(vm.alertInvalid.confirm?.fontWeight).toBe('900');
    vm.alertInvalid.confirm?.onConfirm?.();
    expect(pop(vm)).toBe('closed');
    // Closing the notice leaves isAlertValid false. This tap has to set it back to true, or the
    // notice would open again in place of the confirmation.
    vm.onClickSetRoute(record(true));
    expect(pop(vm)).toBe('confirmation');
  });

  // The toast does not depend on focus, only the navigation does.
  it('a booking answered after the rider left shows the toast but opens nothing', async () => {
    const { vm, navigated, toasts } = model([reply(0)], false);
    vm.onClickSetRoute(record(true));
    await vm.onConfirmAlert();
    expect(toasts).toEqual(['完成上車設定']);
    expect(navigated).toEqual([]);
  });

  it('a route not bookable opens its route detail at this stop, with no pop-up', () => {
    const { vm, navigated } = model([]);
    vm.onClickSetRoute(record(false));
    expect(pop(vm)).toBe('closed');
    // The direction goes out as goback and the stop id as stopIndex, so 4411 is expected there and
    // not the record's idx of 6.
    expect(navigated).toEqual([['RouteDetail', { rno: '1818', rbr: 'A', goback: '2', stopIndex: '4411' }]]);
  });

  it('cancel closes the confirmation', () => {
    const { vm } = model([]);
    vm.onClickSetRoute(record(true));
    // If the cancel handler were missing, the optional call would do nothing and the next check
    // would fail with the confirmation still open.
    vm.alertValid.cancel?.onCancel?.();
    expect(pop(vm)).toBe('closed');
  });
});
