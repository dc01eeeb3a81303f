/*
 * Drives the nearby-stops view model without rendering, through scripted replies and recorded
 * calls. `model` takes the stop replies and the route replies in the order they will be asked for;
 * an Error stands for a failed request. `calls` then shows what was requested, stored and
 * navigated to, which lets a test prove that something did not happen. The cases follow the flow:
 * loading and ordering stops, focus and position, a tap on a card, and finally the card's texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doubles } from '../../../../platform/testing/installDoubles';
import { Store } from '../../../../stores/Store';
import {
  held,
  nearStopModel,
  route,
  routes,
  SHARED_STOP_LOADS,
  shownNames as names,
  stop,
  stops,
} from './nearStopTesting';
import type { Routes, StopLoadOutcome, Stops } from './nearStopTesting';
import { WheelChairNearStopScreenViewModel } from './WheelChairNearStopScreenViewModel';

/**
 * A base position; the focus test spreads it and changes only the longitude.
 */
const fix = { latitude: 23.5, longitude: 120.5, timestamp: 0 };
/**
 * A route reply may also be a promise, so that a test can hold a request open.
 */
const model = (
  nearReplies: Array<Stops | Error>,
  routeReplies: Array<Routes | Error | Promise<Routes>> = [],
) => nearStopModel((deps) => new WheelChairNearStopScreenViewModel(deps), nearReplies, routeReplies);

beforeEach(() => doubles.location.reset());
afterEach(() => Store.GlobalStore.updateGlobalStore('languageCode', 'zh'));

describe('WheelChairNearStopScreenViewModel', () => {
  // In the added case the 400 m stop leads although it is the farthest, since validity outranks
  // distance; the two invalid stops follow at 100 and 300.
  it.each<[string, Stops | Error, StopLoadOutcome]>([
    ...SHARED_STOP_LOADS,
    [
      'puts valid stops first, each group nearest first',
      stops(0, stop('三百', 300, false), stop('一百', 100, false), stop('四百', 400, true)),
      { list: ['四百', '一百', '三百'], isNoList: false, isApiEnd: true },
    ],
  ])('%s', async (_case, reply, expected) => {
    const { vm } = model([reply]);
    await vm.getNearStopsAPI();
    expect({ list: names(vm), isNoList: vm.isNoList, isApiEnd: vm.isApiEnd }).toEqual(expected);
  });

  // Three loads in a row: one stop, a failure, then code 1. The stop 甲 survives both, and only the
  // last load raises isNoList, so an old list and the panel flag can be set together.
  it('keeps the last list over an empty reply and a failure, and shows the panel without erasing it', async () => {
    const { vm } = model([stops(0, stop('甲', 10)), new Error('offline'), stops(1)]);
    await vm.getNearStopsAPI();
    await vm.getNearStopsAPI();
    expect(names(vm)).toEqual(['甲']);
    await vm.getNearStopsAPI();
    expect(vm.isNoList).toBe(true);
    expect(names(vm)).toEqual(['甲']);
  });

  it('stores each fix and loads the stops once per focus, with the stored position', async () => {
    const { vm, calls } = model([stops(0, stop('甲', 10)), stops(0, stop('乙', 10))]);
    vm.onFocus();
    // The load is started by onFocus and not returned, so the test polls until its result shows.
    await vi.waitFor(() => expect(names(vm)).toEqual(['甲']));
    // A second fix within the same focus: it must be stored, but must not start another load.
    vm.successCallback({ ...fix, longitude: 121 });
    // These coordinates match neither stored fix, which shows that the request reads its position
    // from the store rather than from the fix at hand.
    expect(calls.near).toEqual([{ lon: '120.5', lat: '23.5' }]);
    // Fixes arrive as numbers and are stored as text, longitude before latitude.
    expect(calls.stored).toEqual([
      ['position', '120.7', '23.9'],
      ['position', '121', '23.5'],
    ]);
    // Leaving and returning permits one more load, so the count of stop requests goes from one to
    // two.
    vm.onBlur();
    vm.onFocus();
    await vi.waitFor(() => expect(names(vm)).toEqual(['乙']));
    expect(calls.near).toHaveLength(2);
    vm.onBlur();
  });

  describe('a tap on a card', () => {
    // At 市政府, route 1002 (往市政府) ends where the rider stands and is dropped. Of the others, 1003
    // carries the true flag and moves ahead of 1001, giving ['1003', '1001'].
    it('stores the stop and its bookable routes first, drops those ending here, and opens the route choice', async () => {
      const { vm, calls } = model(
        [stops(0, stop('市政府', 10))],
        [
          routes(
            0,
            route('1001', '往火車站', false),
            route('1002', '往市政府', true),
            route('1003', '往港口', true),
          ),
        ],
      );
      await vm.getNearStopsAPI();
      await vm.list[0]!.onClick();
      expect(calls.route).toEqual([{ classId: 'C-市政府' }]);
      expect(calls.stored).toEqual([['choice', '市政府', ['1003', '1001']]]);
      expect(calls.navigated).toEqual(['WheelChairStopRoute']);
      expect(vm.isAwait).toBe(false);
    });

    // The first two rows leave nothing to book and raise the alert. Another code or a failure
    // stays silent, and in all four the waiting flag is released so the cards can be tapped again.
    it.each<[string, Routes | Error, boolean]>([
      ['every route ends at the stop', routes(0, route('1002', '往市政府', true)), true],
      ['code 1', routes(1), true],
      ['another code', routes(3, route('1001', '往港口', true)), false],
      ['a failure', new Error('offline'), false],
    ])('%s: stores nothing and stays, the alert %s', async (_case, reply, alert) => {
      const { vm, calls } = model([stops(0, stop('市政府', 10))], [reply]);
      await vm.getNearStopsAPI();
      await vm.list[0]!.onClick();
      expect(vm.alertViewModel.isShow).toBe(alert);
      expect(calls.stored).toEqual([]);
      expect(calls.navigated).toEqual([]);
      expect(vm.isAwait).toBe(false);
    });

    // The same route is bookable from a named stop; with an empty name it is filtered out and the
    // alert shows.
    it('a stop without a name keeps no route', async () => {
      const { vm, calls } = model([stops(0, stop('', 10))], [routes(0, route('1001', '往港口', true))]);
      await vm.getNearStopsAPI();
      await vm.list[0]!.onClick();
      expect(vm.alertViewModel.isShow).toBe(true);
      expect(calls.navigated).toEqual([]);
    });

    it('disables every card until the reply is handled', async () => {
      const reply = held<Routes>();
      const { vm, calls } = model([stops(0, stop('甲', 10), stop('乙', 20))], [reply.promise]);
      await vm.getNearStopsAPI();
      // Not awaited yet: the reply is settled further down, so waiting here would hang the test.
      const pending = vm.list[0]!.onClick();
      // Holds immediately after the call, so there is no gap in which a second tap could get
      // through.
      expect(vm.isAwait).toBe(true);
      reply.settle(routes(0, route('1001', '往港口', true)));
      await pending;
      expect(vm.isAwait).toBe(false);
      expect(calls.route).toHaveLength(1);
    });

    it('the alert confirm hides it and gives the title the focus again', async () => {
      const { vm } = model([stops(0, stop('甲', 10))], [routes(1)]);
      await vm.getNearStopsAPI();
      await vm.list[0]!.onClick();
      // Spied on only after the alert is up, so the count covers the confirm button alone.
      const focus = vi.spyOn(vm.headerViewModel, 'focus');
      vm.alertData.confirm?.onConfirm?.();
      expect(vm.alertViewModel.isShow).toBe(false);
      expect(focus).toHaveBeenCalledTimes(1);
      expect(vm.alertData.cancel).toEqual({ show: false });
      expect(vm.alertData.confirm?.fontWeight).toBe('900');
    });
  });

  // With no routes the label keeps their empty place between the commas, in both languages.
  it.each<[string, string, string[], string]>([
    ['zh', 'X', ['1818', '1819'], 'X, 距離 120 公尺, 可搭乘, 1 8 1 8, 1 8 1 9, 點擊後選擇搭乘路線與方向'],
    ['zh', 'X', [], 'X, 距離 120 公尺, 可搭乘, , 點擊後選擇搭乘路線與方向'],
    [
      'en',
      'X-en',
      ['1818', '1819'],
      'X-en, is 120 meters away, , 1 8 1 8, 1 8 1 9, is available. Click to select the route and direction',
    ],
    ['en', 'X-en', [], 'X-en, is 120 meters away, , , is available. Click to select the route and direction'],
  ])('labels a card in %s (%s, routes %j)', async (language, name, list, label) => {
    Store.GlobalStore.updateGlobalStore('languageCode', language);
    // 120.4 metres is rounded to 120 for the label as well as for the distance text.
    const { vm } = model([stops(0, stop('X', 120.4, true, list))]);
    await vm.getNearStopsAPI();
    const card = vm.list[0]!;
    expect(card.label).toBe(label);
    expect(card.data?.name).toBe(name);
    expect(card.routesToString).toBe(list.join(', '));
    expect(card.distance).toEqual({ meter: 120, content: '120 m' });
    // The key contains the displayed name and routes, so the same stop gets a different key in
    // another language.
    expect(card.key).toBe(`${name}${list.join(', ')}07`);
  });
});
