/*
 * Speaks texts and moves focus for screen-reader users in the browser. Announcements go through
 * one hidden live region, made on the first announcement and reused while it stays in the
 * document. Focus requests are resolved to a DOM element and do not touch that region. The
 * exported object builds its implementation on first use, so `document` is not read while the
 * module loads.
 */
import { facility } from '../facility';
import type { Accessibility, AccessibilityFocusTarget } from './types';

export type { Accessibility, AccessibilityFocusTarget } from './types';

export const LIVE_REGION_ID = 'velto-announcer';

function elementOf(target: AccessibilityFocusTarget): HTMLElement | null {
  if (target === null || target === undefined) return null;
  // A ref is told from an element by its `current` property. `in` throws on null, so the check
  // above has to come first.
  const node: unknown = 'current' in target ? target.current : target;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** A visually hidden live region speaks; DOM focus stands in for the screen reader's focus. */
export class WebAccessibility implements Accessibility {
  private region: HTMLElement | null = null;
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly doc: Document = document) {}

  private liveRegion(): HTMLElement {
    // A region taken out of the page can no longer speak, so a new one is made in its place.
    if (this.region?.isConnected) return this.region;
    const el = this.doc.createElement('div');
    el.id = LIVE_REGION_ID;
    el.setAttribute('aria-live', 'assertive');
    el.setAttribute('aria-atomic', 'true');
    Object.assign(el.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
      border: '0',
    });
    this.doc.body.appendChild(el);
    this.region = el;
    return el;
  }

  announceForAccessibility(text: string): void {
    const region = this.liveRegion();
    // Emptied first and filled a moment later, so the same text twice is spoken twice.
    region.textContent = '';
    // A second text within 50 ms cancels the first: calls at 0 and 30 ms fill the region once, at
    // 80 ms, with the later text.
    if (this.pending) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = null;
      region.textContent = text;
    }, 50);
  }

  setAccessibilityFocus(target: AccessibilityFocusTarget): void {
    const el = elementOf(target);
    if (!el || !el.isConnected) return;
    // Elements such as a plain div take focus from script only with a tabindex; -1 allows that and
    // keeps them out of the Tab order.
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
    el.focus();
  }
}

export const accessibility = facility<Accessibility>(() => new WebAccessibility()) satisfies Accessibility;
