/*
 * Checks that an arrival request sent ahead of route detail is used once, for the right direction,
 * and only while fresh. Replies come from doubles and time from fake timers, so a test decides
 * when a reply lands and how old it gets. The pending ask lives in a module variable of
 * earlyArrival, which outlives a test and has to be emptied before the next one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlainTransport } from '../../../api/testing/FakePlainTransport';
import { setLocale } from '../../../i18n/I18n';
import { doubles } from '../../../platform/testing/installDoubles';
import { Store } from '../../../stores/Store';
import { renderScreen } from '../../../testing/renderWithApp';
import { arrivalRow as row } from '../testing/arrivalRow';
import { RouteDetailScreen } from './RouteDetailScreen';
import { startArrivalsEarly, takeArrivedEarlyArrival, takeEarlyArrival } from './earlyArrival';

const g = Store.GlobalStore;
const plain = new FakePlainTransport().install();
/**
 * Even 0 ms matters: the async advance lets pending promise callbacks run, so a reply can land,
 * and act applies the React updates that follow.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const params = { rno: '1011', rbr: '0', goback: '1' };

async function open() {
  await renderScreen(RouteDetailScreen, { name: 'RouteDetail', params, below: [{ name: 'Home_home' }] });
  await advance(0);
}

const arrivalBodies = () => doubles.pinnedClient.bodies('AppArrivalTime') as { routedata: string }[];

beforeEach(() => {
  vi.useFakeTimers();
  setLocale('zh');
  g.updateGlobalStore('languageCode', 'zh');
  g.updateGlobalStore('isConnected', true);
  g.updateGlobalStore('uniqueId', 'device-1');
  doubles.pinnedClient.reset();
  doubles.pinnedClient.answer('AppArrivalTime', {
    json: [row(1, { ptime: '5分' }), row(2, { ptime: '9分' })],
  });
  plain.reset();
  plain.answer('AppRouteContactinfo', { json: { returnCode: 1, returnMsg: '', data: [] } });
  // Taking empties the slot before the direction is compared, so an ask left by the previous test
  // is dropped here whatever it was for.
  takeEarlyArrival('');
});

afterEach(() => vi.useRealTimers());

describe('arrivals asked for before route detail opens', () => {
  it('the screen draws the early reply and sends no second first request', async () => {
    startArrivalsEarly(params);
    expect(arrivalBodies()).toHaveLength(1);
    await open();
    expect(arrivalBodies()).toHaveLength(1);
    expect(screen.getByText('15秒後更新')).toBeTruthy();
    expect(screen.getAllByText('5分').length).toBeGreaterThan(0);
    // The early reply starts the normal 15-second countdown, so the second request goes out only
    // when that has run down.
    await advance(15_000);
    expect(arrivalBodies()).toHaveLength(2);
  });

  it.each([
    ['offline', () => g.updateGlobalStore('isConnected', false), 0],
    ['without a device id yet', () => g.updateGlobalStore('uniqueId', ''), 0],
  ])('asks nothing early %s', (_, set, early) => {
    set();
    startArrivalsEarly(params);
    expect(arrivalBodies()).toHaveLength(early);
  });

  it.each([
    ['once', 0, ['101101', '101101'], true],
    ['not for another direction', 0, ['101102'], false],
    ['not once it may be stale', 6000, ['101101'], false],
  ])('hands the reply over %s', (_, waitMs, asked, takes) => {
    startArrivalsEarly(params);
    // The fake clock moves Date.now too: 6000 ms is past the 5000 ms limit, so even the matching
    // direction gets null.
    vi.advanceTimersByTime(waitMs);
    const taken = asked.map((routedata) => takeEarlyArrival(routedata));
    expect(taken[0] !== null).toBe(takes);
    expect(taken.slice(1)).toEqual(asked.slice(1).map(() => null));
  });

  it('hands the body over once it has arrived, and before that leaves the reply for the first request', async () => {
    startArrivalsEarly(params);
    // Nothing has arrived yet, so this returns before touching the slot, and the next line can
    // still take the pending promise.
    expect(takeArrivedEarlyArrival('101101')).toBeNull();
    expect(takeEarlyArrival('101101')).not.toBeNull();
    startArrivalsEarly(params);
    await advance(0);
    expect(takeArrivedEarlyArrival('101102')).toBeNull();
    // The wrong direction above used up the ask although it got null, so a new one is needed.
    startArrivalsEarly(params);
    await advance(0);
    const arrived = takeArrivedEarlyArrival('101101');
    expect(arrived?.body).toEqual([
      expect.objectContaining({ ptime: '5分' }),
      expect.objectContaining({ ptime: '9分' }),
    ]);
    expect(takeArrivedEarlyArrival('101101')).toBeNull();
    expect(takeEarlyArrival('101101')).toBeNull();
  });
});
