/*
 * Checks the screen-reader flow on top of the shared nearby-stops view model: the order of the
 * stops, the card label, and which routes a tapped card stores before it navigates. Canned replies
 * go in through nearStopModel, and the cases then read the view model or the recorded calls. A tap
 * needs a loaded list, so the tap cases await getNearStopsAPI first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Store } from '../../../stores/Store';
import {
  nearStopModel,
  route,
  routes,
  SHARED_STOP_LOADS,
  shownNames,
  stop,
  stops,
} from '../wheelchair/nearStop/nearStopTesting';
import type { Routes, StopLoadOutcome, Stops } from '../wheelchair/nearStop/nearStopTesting';
import { NearStopScreenViewModel } from './NearStopScreenViewModel';

/**
 * An Error among the replies makes that request fail. The route replies can stay empty where no
 * card is tapped.
 */
const model = (nearReplies: Array<Stops | Error>, routeReplies: Array<Routes | Error> = []) =>
  nearStopModel((deps) => new NearStopScreenViewModel(deps), nearReplies, routeReplies);

// The language sits in a global store that outlives a test, so it is set back to zh each time.
afterEach(() => Store.GlobalStore.updateGlobalStore('languageCode', 'zh'));

describe('NearStopScreenViewModel', () => {
  it.each<[string, Stops | Error, StopLoadOutcome]>([
    ...SHARED_STOP_LOADS,
    [
      'orders 300, 100 and 400 by distance alone, whatever their validity',
      stops(0, stop('三百', 300, false), stop('一百', 100, false), stop('四百', 400, true)),
      { list: ['一百', '三百', '四百'], isNoList: false, isApiEnd: true },
    ],
    [
      'puts a nearer invalid stop before a valid one',
      stops(0, stop('有效', 400, true), stop('無效', 100, false)),
      { list: ['無效', '有效'], isNoList: false, isApiEnd: true },
    ],
    [
      'keeps stops at one distance in the reply order',
      stops(0, stop('乙', 120.2, true), stop('甲', 120.7, false), stop('丙', 50, true)),
      { list: ['丙', '乙', '甲'], isNoList: false, isApiEnd: true },
    ],
  ])('%s', async (_case, reply, expected) => {
    const { vm } = model([reply]);
    await vm.getNearStopsAPI();
    expect({ list: shownNames(vm), isNoList: vm.isNoList, isApiEnd: vm.isApiEnd }).toEqual(expected);
  });

  it('labels a card as the wheelchair flow does', async () => {
    const { vm } = model([stops(0, stop('X', 120.4, false, ['1818', '1819']))]);
    await vm.getNearStopsAPI();
    // The distance 120.4 is spoken as 120, and 1818 is spaced so that it is read digit by digit.
    expect(vm.list[0]!.label).toBe('X, 距離 120 公尺, 可搭乘, 1 8 1 8, 1 8 1 9, 點擊後選擇搭乘路線與方向');
  });

  describe('a tap on a card', () => {
    it('keeps the routes in the reply order, without those naming the stop or their own sn, and opens StopRoute', async () => {
      const { vm, calls } = model(
        [stops(0, stop('市政府', 10))],
        [
          routes(
            0,
            route('1001', '往火車站', false, '市政府'),
            route('1002', '往市政府', true),
            route('1003', '經中山站', true, '中山站'),
            route('1004', '往港口', true),
            route('1005', '往海邊', true, null),
            route('1006', '往山上', false, '中山站'),
          ),
        ],
      );
      await vm.getNearStopsAPI();
      await vm.list[0]!.onClick();
      expect(calls.route).toEqual([{ classId: 'C-市政府' }]);
      // 1002 names the tapped stop, 1003 names its own sn, and 1005 has a null sn. 1006 stays
      // because 往山上 does not contain the whole of 中山站.
      expect(calls.stored).toEqual([['choice', '市政府', ['1001', '1004', '1006']]]);
      expect(calls.navigated).toEqual(['StopRoute']);
      expect(vm.isAwait).toBe(false);
    });

    // The alert is expected when the reply leaves no route to choose, whether by filtering or by
    // code 1. Code 3 and a thrown error end without one.
    it.each<[string, boolean, Routes | Error]>([
      ['every route names its own sn', true, routes(0, route('1003', '經站', true))],
      ['no route has an sn', true, routes(0, route('1005', '往港口', true, null))],
      ['code 1', true, routes(1)],
      ['another code', false, routes(3, route('1001', '往港口', true))],
      ['a failure', false, new Error('offline')],
    ])('%s: stores nothing and stays, the alert shown: %s', async (_case, alert, reply) => {
      const { vm, calls } = model([stops(0, stop('市政府', 10))], [reply]);
      await vm.getNearStopsAPI();
      await vm.list[0]!.onClick();
      expect(vm.alertViewModel.isShow).toBe(alert);
      expect([calls.stored, calls.navigated]).toEqual([[], []]);
      expect(vm.isAwait).toBe(false);
    });
  });
});
