/*
 * Exercises the back-key stack through its browser build: direct presses, Escape keydowns and a
 * real step back in the page history. The tests share one instance, so handlers are gathered in
 * `subscriptions` and removed after each test, and the fallback and mock calls are reset too.
 * Otherwise a consuming handler left by one test would keep the fallback from running in a later
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BackHandlerSubscription } from './types';
import { WebBackHandler } from './index.web';

// One instance for the file: each one listens on the page's document and history for good.
const back = new WebBackHandler(window);
const exitApp = vi.fn();
// This own property hides the class's method, so a press nobody consumes calls the mock and not
// `window.close`.
back.exitApp = exitApp;

const subscriptions: BackHandlerSubscription[] = [];
function handle(result: boolean, log: string[], name: string): BackHandlerSubscription {
  const sub = back.addEventListener(() => {
    log.push(name);
    return result;
  });
  subscriptions.push(sub);
  return sub;
}

afterEach(() => {
  // `splice(0)` empties the shared array and returns its entries. Removing a handler that a test
  // already removed does nothing.
  subscriptions.splice(0).forEach((s) => s.remove());
  back.setFallback(null);
  exitApp.mockClear();
});

function pressEscape(init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
  // Sent from the body so that it bubbles to the document, where the instance listens.
  document.body.dispatchEvent(event);
  return event;
}

describe('the back key in the browser build', () => {
  it('asks the newest handler first and stops at the first that consumes the key', () => {
    const log: string[] = [];
    handle(true, log, 'class screen below');
    handle(false, log, 'focused screen');
    handle(false, log, 'open menu');
    expect(back.press()).toBe(true);
    expect(log).toEqual(['open menu', 'focused screen', 'class screen below']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('no longer asks a handler once removed, also when another handler removed it during a press', () => {
    const log: string[] = [];
    const lower = handle(false, log, 'lower');
    handle(false, log, 'upper');
    subscriptions.push(
      back.addEventListener(() => {
        // As the newest handler this one runs first. The first press walks a copy that still holds
        // `lower`, which is therefore asked once more; the second press finds it gone. That gives
        // upper, lower, upper.
        lower.remove();
        return false;
      }),
    );
    back.press();
    back.press();
    expect(log).toEqual(['upper', 'lower', 'upper']);
  });

  it('runs the fallback when no handler consumes the key, and closes the app without one', () => {
    const fallback = vi.fn();
    back.setFallback(fallback);
    expect(back.press()).toBe(false);
    expect(fallback).toHaveBeenCalledTimes(1);
    back.setFallback(null);
    back.press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each<[string, KeyboardEventInit, number]>([
    ['Escape', {}, 1],
    ['a held Escape repeating', { repeat: true }, 0],
    ['another key', { key: 'Enter' }, 0],
  ])('%s presses the back key %i times', (_, init, presses) => {
    const log: string[] = [];
    handle(true, log, 'screen');
    const event = pressEscape(init);
    expect(log).toHaveLength(presses);
    expect(event.defaultPrevented).toBe(presses > 0);
  });

  it('leaves an Escape that a text field already handled alone', () => {
    const log: string[] = [];
    handle(true, log, 'screen');
    const input = document.createElement('input');
    document.body.appendChild(input);
    // The field's listener runs before the event bubbles to the document, which then finds the
    // default already prevented and does not press.
    input.addEventListener('keydown', (e) => e.preventDefault());
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    input.remove();
    expect(log).toEqual([]);
  });

  it('turns the browser back button into the back key and keeps the page where it is', async () => {
    const log: string[] = [];
    handle(true, log, 'screen');
    const length = window.history.length;
    // Added after the instance's own popstate listener, so by the time this resolves the handlers
    // have run and the extra entry is back.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    expect(log).toEqual(['screen']);
    // Going back leaves one entry ahead, and the instance's `pushState` replaces it, so the length
    // is unchanged and the current state is the new entry's `{}`.
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({});
  });
});
