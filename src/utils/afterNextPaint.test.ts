/*
 * Checks under fake timers that the callback waits for a frame plus a timer, and that cancelling
 * stops it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('runs in a task after the next animation frame, and never once cancelled', () => {
  const ran: string[] = [];
  const frames: string[] = [];
  afterNextPaint(() => ran.push('kept'));
  const cancel = afterNextPaint(() => ran.push('cancelled'));
  cancel();
  // Registered after the kept callback, so an empty text here shows that nothing had run by the
  // end of that frame's callbacks.
  requestAnimationFrame(() => frames.push(ran.join()));
  vi.advanceTimersByTime(100);
  // The frame after which it runs is drawn before it.
  expect([frames, ran]).toEqual([[''], ['kept']]);
});
