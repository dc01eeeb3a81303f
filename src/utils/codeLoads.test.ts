/*
 * Checks that waiting for code loads outlasts a failed load and covers a load started from within
 * another one.
 */
import { describe, expect, it } from 'vitest';
import { codeLoadsSettled, trackCodeLoad } from './codeLoads';

describe('code loads', () => {
  it('are waited for while any still runs, whether the others failed or not', async () => {
    const order: string[] = [];
    let second: Promise<string> | undefined;
    const later = trackCodeLoad(
      () => new Promise<string>((resolve) => setTimeout(() => (order.push('later'), resolve('later')), 20)),
    );
    const failing = trackCodeLoad(async () => {
      // The slower load starts inside the failing one, so it is still running when the failure
      // surfaces. A waiter that gave up at the first rejection would record 'settled' before
      // 'later'.
      second = later();
      order.push('failed');
      throw new Error('no code');
    });
    await expect(failing()).rejects.toThrow('no code');
    await codeLoadsSettled();
    order.push('settled');
    expect(order).toEqual(['failed', 'later', 'settled']);
    await expect(second).resolves.toBe('later');
  });
});
