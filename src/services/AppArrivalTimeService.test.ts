/*
 * Tests the arrival request with its dependencies handed in as plain functions, so neither a store
 * nor a transport is needed. The cases cover the posted body, the choice of the first row, and the
 * two ways of failing.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppArrivalTimeService } from './AppArrivalTimeService';
import type { AppArrivalTimeDeps } from './AppArrivalTimeService';

/**
 * The reply is a ready-made promise, so a case can pass a resolved or a rejected one.
 */
function deps(reply: Promise<{ data: unknown }>, languageCode = 'zh'): AppArrivalTimeDeps {
  return {
    postAppArrivalTime: vi.fn(() => reply),
    languageCode: () => languageCode,
    uniqueId: () => 'dev-1',
    dayKeyUpper: () => 'ABCDEF',
  };
}

describe('AppArrivalTimeService.postAppArrivalTime', () => {
  it('posts the four fields in order and models the first row', async () => {
    const d = deps(Promise.resolve({ data: [{ ena: 'First', res: 1 }, { ena: 'Second' }] }), 'en');
    const { data } = await AppArrivalTimeService.postAppArrivalTime({ routeData: '915402' }, d);
    expect(d.postAppArrivalTime).toHaveBeenCalledTimes(1);
    const body = vi.mocked(d.postAppArrivalTime).mock.calls[0]?.[0];
    // Comparing entries checks the field order too, which comparing objects would ignore.
    expect(Object.entries(body ?? {})).toEqual([
      ['Lan', 'E'],
      ['Device', 'dev-1'],
      ['Routedata', '915402'],
      ['Key', 'ABCDEF'],
    ]);
    expect(data.name).toBe('First');
    // The row's numeric res 1 comes out of the model as text.
    expect(data.res).toBe('1');
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a reply that is not a list', { returnCode: 0 }],
    ['a first row that is not an object', ['x']],
  ])('fails on %s', async (_, data) => {
    await expect(
      AppArrivalTimeService.postAppArrivalTime({ routeData: '915401' }, deps(Promise.resolve({ data }))),
    ).rejects.toThrow();
  });

  it('passes a request failure on unchanged', async () => {
    const failure = new Error('timed out');
    // Compares by identity, so wrapping the error in another one would fail the test.
    await expect(
      AppArrivalTimeService.postAppArrivalTime({ routeData: '915401' }, deps(Promise.reject(failure))),
    ).rejects.toBe(failure);
  });
});
