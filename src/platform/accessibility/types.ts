/**
 * What a screen can hand to `setAccessibilityFocus`: the ref object it gave an element
 * (`ref`, or `innerRef` of `CustomText`), or the element that ref holds. Null and unmounted
 * refs are ignored.
 */
export type AccessibilityFocusTarget = { readonly current: unknown } | object | null | undefined;

/**
 * Announcements and accessibility focus, for screen-reader users.
 *
 * Use: `import { accessibility } from '../platform/accessibility'`, then
 * `accessibility.announceForAccessibility(t('...'))` to have the screen reader speak a text
 * (the browser build speaks it through an ARIA live region), and
 * `accessibility.setAccessibilityFocus(titleRef)` to move the screen reader to an element
 * (the browser build moves DOM focus to it). Whether a screen reader runs is the
 * `screenReader` facility's business, and `isA11y` of `GlobalStore` holds it.
 */
export interface Accessibility {
  announceForAccessibility(text: string): void;
  setAccessibilityFocus(target: AccessibilityFocusTarget): void;
}
