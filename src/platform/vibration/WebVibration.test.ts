/*
 * Drives the wrapper with hand-made navigator objects, to see the exact patterns handed on and
 * that a missing or throwing `vibrate` never reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { WebVibration } from './index.web';

describe('WebVibration', () => {
  it('puts a zero-length buzz first, so the browser starts our pattern with its pause', () => {
    const calls: number[][] = [];
    // `push` returns the new length, at least 1, so `&& true` yields a boolean like the browser's
    // own method.
    const vib = new WebVibration({ vibrate: (p: number[]) => calls.push(p) && true } as unknown as Navigator);
    vib.vibrate([0, 400, 200, 400]);
    vib.cancel();
    expect(calls).toEqual([[0, 0, 400, 200, 400], [0]]);
  });

  it.each([
    { case: 'has no vibration', nav: {} },
    {
      case: 'refuses it',
      nav: {
        vibrate: () => {
          throw new Error('needs a gesture');
        },
      },
    },
  ])('does nothing, without failing, where the browser $case', ({ nav }) => {
    const vib = new WebVibration(nav as unknown as Navigator);
    expect(() => {
      vib.vibrate([0, 400]);
      vib.cancel();
    }).not.toThrow();
  });
});
