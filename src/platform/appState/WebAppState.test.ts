/*
 * Checks the browser's app state by faking page visibility and window focus events. Each test
 * subscribes, fires events, then unsubscribes and fires once more to show that the listener is no
 * longer called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebAppState } from './index.web';

function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebAppState', () => {
  // `setVisibility` redefines a property of the document that the tests share, so the page is made
  // visible again for the next one.
  afterEach(() => setVisibility('visible'));

  it('reports a hidden page as background and a shown one as active, once per change', () => {
    const appState = new WebAppState();
    const heard: string[] = [];
    const off = appState.addChangeListener((s) => heard.push(s));
    setVisibility('hidden');
    // The second event brings no new state, so the listener must not hear it.
    setVisibility('hidden');
    expect(appState.currentState).toBe('background');
    setVisibility('visible');
    expect(heard).toEqual(['background', 'active']);
    off();
    setVisibility('hidden');
    expect(heard).toEqual(['background', 'active']);
  });

  it('hears the window take the focus back until unsubscribed', () => {
    const appState = new WebAppState();
    let heard = 0;
    const off = appState.addWindowFocusListener(() => heard++);
    window.dispatchEvent(new Event('focus'));
    off();
    window.dispatchEvent(new Event('focus'));
    expect(heard).toBe(1);
  });
});
