import type { Accessibility, AccessibilityFocusTarget } from '../accessibility/types';

/** Records what would have been spoken and where the focus was sent. */
export class FakeAccessibility implements Accessibility {
  announcements: string[] = [];
  /** The elements focus was moved to (refs resolved to what they held at the call). */
  focused: unknown[] = [];

  announceForAccessibility(text: string): void {
    this.announcements.push(text);
  }

  setAccessibilityFocus(target: AccessibilityFocusTarget): void {
    if (target === null || target === undefined) return;
    const node: unknown = 'current' in target ? target.current : target;
    if (node !== null && node !== undefined) this.focused.push(node);
  }

  reset(): void {
    this.announcements = [];
    this.focused = [];
  }
}
