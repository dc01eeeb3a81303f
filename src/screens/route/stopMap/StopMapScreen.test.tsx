/*
 * Runs the stop map screen inside the app's navigation with doubles for the map and for opening
 * links. The tests press the buttons by their spoken names, then read what the doubles recorded.
 * One test follows a marker press through to the directions link, the other opens the screen with
 * no positions. Timers are faked, so flush has to run before results of asynchronous work are
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../config';
import { setLocale } from '../../../i18n/I18n';
import { doubles } from '../../../platform/testing/installDoubles';
import { Store } from '../../../stores/Store';
import { afterEachUnmounted } from '../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../testing/renderWithApp';
import { StopMapScreen } from './StopMapScreen';

/**
 * The store is shared between the tests, so a language set in one would carry over into the next.
 */
const g = Store.GlobalStore;
/**
 * Advancing by 0 ms runs timers already due and lets pending promises settle; act makes React
 * apply the resulting updates before the next check.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

/**
 * The coordinates are strings ending in zero, and the link is expected to hold '24.20' as written;
 * a number would print as 24.2.
 */
const DATA = [
  { cname: '中山站(1)', addr: '中山路1號', lat: '24.10', lon: '120.10', Records: [] },
  { cname: '中山站(2)', addr: '中山路2號', lat: '24.20', lon: '120.20', Records: [] },
];

/**
 * StopDetail is placed below the map so that the back button has a screen to return to.
 */
async function open(data: object[], tabIndex: number) {
  const view = await renderScreen(StopMapScreen, {
    name: 'StopMap',
    params: { na: '中山站', data, tabIndex },
    below: [{ name: 'StopDetail' }],
  });
  await flush();
  return view;
}

beforeEach(() => {
  vi.useFakeTimers();
  doubles.map.reset();
  doubles.openLink.reset();
});

// The English test changes both the locale and the store's languageCode, so both go back to
// Chinese here.
afterEachUnmounted(() => {
  vi.useRealTimers();
  setLocale('zh');
  g.updateGlobalStore('languageCode', 'zh');
});

describe('stop map screen', () => {
  // The screen opens on position 0 and the second marker is pressed before the directions button,
  // so the destination 24.20,120.20 proves that the press changed the selection.
  it('draws each position as a marker and walks the rider to the pressed one', async () => {
    await open(DATA, 0);
    expect(screen.getByRole('heading', { name: '中山站' })).toBeTruthy();
    expect(doubles.map.props?.markers?.map((m) => m.identifier)).toEqual(['Marker0', 'Marker1']);
    fireEvent.click(screen.getByRole('button', { name: '中山站(2)，中山路2號' }));
    fireEvent.click(screen.getByRole('button', { name: '導航按鈕。' }));
    await flush();
    expect(doubles.openLink.opened.map((l) => l.url)).toEqual([
      `${config.mapServiceBaseAddress}/maps/dir/?api=1&travelmode=walking&destination=24.20,120.20`,
    ]);
  });

  // With an empty list the directions button must open no link, and the back button must still
  // lead to StopDetail.
  it('shows no map without positions; its buttons still answer', async () => {
    setLocale('en');
    g.updateGlobalStore('languageCode', 'en');
    const view = await open([], 0);
    expect(doubles.map.props).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'NavigationButton.' }));
    fireEvent.click(screen.getByRole('button', { name: 'Get locationButton.' }));
    await flush();
    expect(doubles.openLink.opened).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'BackButton.' }));
    await flush();
    expect(view.currentRoute()?.name).toBe('StopDetail');
  });
});
