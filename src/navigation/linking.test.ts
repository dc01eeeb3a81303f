/*
 * Checks how velto links turn into navigation, both for a link that starts the app and for one
 * received while it runs. The first group reads the state that initialStateFromLink builds, where
 * undefined means the home screen alone. The second puts a spy in place of Manager.replace, so the
 * parsed parameters can be compared without a mounted navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { Manager } from './Manager';
import { handleRunningLink, initialStateFromLink } from './linking';

describe('starting link', () => {
  it('starts on the route detail above the home screen, with the path segments as texts', () => {
    const state = initialStateFromLink('velto://RouteDetail/1234/0/1');
    // Home_home lies underneath because linkingConfig names it as initialRouteName, which gives
    // the back key somewhere to go.
    expect(state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Home_home', undefined],
      ['RouteDetail', { rno: '1234', rbr: '0', goback: '1' }],
    ]);
  });

  it.each([
    'velto://RouteDetail/1234/0/1?stopIndex=1&x=1',
    'velto://RouteDetail/1234/0/1#stopIndex=1',
    'velto://RouteDetail/1234/0/1/?rno=9',
  ])('takes only the three path segments of %s', (url) => {
    const state = initialStateFromLink(url);
    expect(state?.routes.at(-1)?.params).toEqual({ rno: '1234', rbr: '0', goback: '1' });
  });

  it.each([null, 'velto://Home_home', 'velto://Nowhere/1', 'https://example.com/RouteDetail/1/0/1'])(
    'starts on the home screen alone for %s',
    (url) => {
      expect(initialStateFromLink(url)).toBeUndefined();
    },
  );
});

describe('link received while running', () => {
  it.each([
    ['velto://RouteDetail/1234/A/2', { rno: '1234', rbr: 'A', goback: '2' }],
    ['velto://RouteDetail/12+4/0/1', { rno: '12 4', rbr: '0', goback: '1' }],
    ['velto%3A%2F%2FRouteDetail%2F5678%2F0%2F1', { rno: '5678', rbr: '0', goback: '1' }],
    ['velto://RouteDetail/5678', { rno: '5678' }],
    ['velto://RouteDetail/1234/0/1?stopIndex=1&x=1', { rno: '1234', rbr: '0', goback: '1' }],
    ['velto://RouteDetail/1234/0?goback=2', { rno: '1234', rbr: '0' }],
  ])('%s replaces the top screen by the route detail', (url, params) => {
    const replace = vi.spyOn(Manager, 'replace').mockImplementation(() => undefined);
    handleRunningLink(url);
    expect(replace).toHaveBeenCalledWith('RouteDetail', params);
  });

  // These leave by three different exits: another first segment, a prefix that is not found, and a
  // cut-off UTF-8 sequence that makes decodeURIComponent throw.
  it.each(['velto://Home_home', 'other://RouteDetail/1/0/1', 'velto://RouteDetail/%E0%A4%A/0/1'])(
    'ignores %s',
    (url) => {
      const replace = vi.spyOn(Manager, 'replace').mockImplementation(() => undefined);
      handleRunningLink(url);
      expect(replace).not.toHaveBeenCalled();
    },
  );

  it('does nothing before navigation is ready', () => {
    expect(Manager.isReady).toBe(false);
    expect(() => Manager.replace('RouteDetail', { rno: '1' })).not.toThrow();
  });
});
