/*
 * Runs the browser accessibility class against the test page, first for spoken announcements and
 * then for moving focus. An announcement reaches the live region only after a short timer, so the
 * clock is faked and the text is read after 50 ms or more. The page body is emptied after each
 * test, which also removes the region the class added to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIVE_REGION_ID, WebAccessibility } from './index.web';

const region = () => document.getElementById(LIVE_REGION_ID);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('announcements in the browser build', () => {
  it('speaks through one assertive live region, emptied first so that a repeated text is spoken again', async () => {
    const a11y = new WebAccessibility(document);
    a11y.announceForAccessibility('車輛即將進站');
    expect(region()?.getAttribute('aria-live')).toBe('assertive');
    await vi.advanceTimersByTimeAsync(50);
    expect(region()?.textContent).toBe('車輛即將進站');

    a11y.announceForAccessibility('車輛即將進站');
    // Read before any timer runs, so the empty text can only come from the second call itself.
    // Without that gap the same text would be no change, and screen readers announce changes.
    expect(region()?.textContent).toBe('');
    await vi.advanceTimersByTimeAsync(50);
    expect(region()?.textContent).toBe('車輛即將進站');
    expect(document.querySelectorAll(`#${LIVE_REGION_ID}`)).toHaveLength(1);
  });

  it('speaks only the newest of two texts announced at once', async () => {
    const a11y = new WebAccessibility(document);
    a11y.announceForAccessibility('first');
    a11y.announceForAccessibility('second');
    await vi.advanceTimersByTimeAsync(100);
    expect(region()?.textContent).toBe('second');
  });

  it('makes a new region when the page lost the old one', async () => {
    const a11y = new WebAccessibility(document);
    a11y.announceForAccessibility('one');
    document.body.innerHTML = '';
    // The same instance is used again, so it must not go on writing to the region that was removed
    // with the body.
    a11y.announceForAccessibility('two');
    await vi.advanceTimersByTimeAsync(50);
    expect(region()?.textContent).toBe('two');
  });
});

describe('accessibility focus in the browser build', () => {
  it.each([
    ['a ref to a title', (el: HTMLElement) => ({ current: el })],
    ['the element itself', (el: HTMLElement) => el],
  ])('moves the page focus to %s, making a plain element focusable', (_, target) => {
    const title = document.createElement('div');
    title.textContent = '路線搜尋';
    document.body.appendChild(title);
    new WebAccessibility(document).setAccessibilityFocus(target(title));
    expect(document.activeElement).toBe(title);
    // A plain div cannot take focus without a tabindex; -1 lets a script focus it and keeps it out
    // of the Tab order.
    expect(title.getAttribute('tabindex')).toBe('-1');
  });

  it('keeps an element’s own tab order', () => {
    const button = document.createElement('div');
    button.setAttribute('tabindex', '0');
    document.body.appendChild(button);
    new WebAccessibility(document).setAccessibilityFocus({ current: button });
    expect(document.activeElement).toBe(button);
    // Overwriting this 0 with -1 would drop the button from keyboard navigation.
    expect(button.getAttribute('tabindex')).toBe('0');
  });

  it.each([
    ['an empty ref', { current: null }],
    ['null', null],
    ['an element no longer on the page', { current: document.createElement('div') }],
    ['something that is not an element', { current: { focus: () => undefined } }],
  ])('ignores %s', (_, target) => {
    const before = document.activeElement;
    expect(() => new WebAccessibility(document).setAccessibilityFocus(target)).not.toThrow();
    expect(document.activeElement).toBe(before);
  });
});
