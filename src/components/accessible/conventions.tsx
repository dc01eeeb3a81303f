import { useId } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PressableProps, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import type { TranslationKey } from '../../i18n/I18n';
import { accessibility } from '../../platform/accessibility';
import { Store } from '../../stores/Store';

/** A text as shown (`content`) and as a screen reader speaks it (`label`). */
export interface SpokenText {
  content: string;
  label: string;
}

type PairPrefix<K> = K extends `${infer P}.content`
  ? `${P}.label` extends TranslationKey
    ? P
    : never
  : never;

/** A key of the translation table under which a `content` and a `label` text sit. */
export type SpokenKey = PairPrefix<TranslationKey>;

/** The pair under `key` of the translation table (`key.content`, `key.label`). */
export function spokenText(key: SpokenKey): SpokenText {
  return { content: t(`${key}.content` as TranslationKey), label: t(`${key}.label` as TranslationKey) };
}

/** The factor of a kit widget's sizes: the app's text size, or 1 for a widget told not to scale. */
export function kitScale(allowFontScaling: boolean, fontScale: number): number {
  return allowFontScaling ? fontScale : 1;
}

/** The hint of a button the assistant draws itself: iOS speaks "double tap to enable", Android nothing. */
export function iosHint(): string {
  return isIOS() ? t('DOUBLE_TAP_TO_ENABLE') : '';
}

/**
 * A hint a browser can read: react-native-web drops `accessibilityHint`, so the hint becomes the
 * element's description, a hidden text it points to. Spread `props` on the element and draw `node`.
 */
export function useHint(hint: string): { props: { 'aria-describedby'?: string }; node: ReactNode } {
  const id = `hint${useId().replace(/:/g, '')}`;
  if (hint === '') return { props: {}, node: null };
  return {
    props: { 'aria-describedby': id },
    node: (
      <Text nativeID={id} style={{ display: 'none' }}>
        {hint}
      </Text>
    ),
  };
}

/**
 * Moves a running screen reader's focus to `target` after `focusTime`; nothing moves without a
 * reader or without the element. Returns the cancel, for a screen or dialog that goes first.
 */
export function moveFocusLater(target: RefObject<unknown>): () => void {
  if (!Store.GlobalStore.isA11y) return () => undefined;
  // The element is looked for when the time comes: a dialog's overlay draws it after its owner's effects.
  const timer = setTimeout(() => {
    if (target.current) accessibility.setAccessibilityFocus(target);
  }, Store.AccessibilityStore.focusTime);
  return () => clearTimeout(timer);
}

/** What a body container under a dialog takes: hidden from screen readers while the dialog shows. */
export function hiddenBodyProps(vm: {
  isShow: boolean;
  important: 'no-hide-descendants' | 'auto';
}): Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden' | 'aria-hidden'> {
  // react-native-web ignores the first two; `aria-hidden` is what a browser's reader obeys.
  return {
    importantForAccessibility: vm.important,
    accessibilityElementsHidden: vm.isShow,
    'aria-hidden': vm.isShow,
  };
}

/** Views that belong together, read as one element with `label`. */
export function AccessibleGroup({
  label,
  style,
  live,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  /** A polite live region: a change of the label is announced. */
  live?: boolean;
  children: ReactNode;
}) {
  return (
    <View accessible role="group" aria-label={label} aria-live={live ? 'polite' : undefined} style={style}>
      {children}
    </View>
  );
}

/**
 * A button whose label sits on a plain wrapper around the touchable; the touchable and its text are
 * hidden from screen readers, so a reader finds one element per button. A browser's reader
 * activates the element it found, so the wrapper takes that press itself.
 */
export function ButtonWrapper({
  label,
  onPress,
  disabled = false,
  style,
  touchableStyle,
  testID,
  describedBy,
  children,
}: {
  label: string;
  onPress(): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** May follow the press, as a touchable's style can. */
  touchableStyle?: PressableProps['style'];
  testID?: string;
  /** The id of the hint's text (`useHint`). */
  describedBy?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-describedby={describedBy}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Pressable
        aria-hidden
        accessible={false}
        focusable={false}
        tabIndex={-1}
        disabled={disabled}
        onPress={onPress}
        style={touchableStyle}
      >
        {children}
      </Pressable>
    </Pressable>
  );
}
