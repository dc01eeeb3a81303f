import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, Text as TextElement, ViewStyle } from 'react-native';
import { accessibility } from '../../platform/accessibility';
import { Store } from '../../stores/Store';
import { CustomText } from '../CustomText';
import { Overlay } from '../overlay/OverlayLayer';
import { useModalBackKey } from '../useModalBackKey';
import { useStyles } from '../useStyles';
import { Styles } from './Dialog.styles';

/** How long after a dialog is drawn it takes a screen reader's focus. */
export const DIALOG_FOCUS_DELAY_MS = 300;

export interface DialogProps {
  /** The owner's flag; the dialog never hides itself. Shown when not given. */
  visible?: boolean;
  /** What a screen reader calls the dialog; its title when not given. */
  label?: string;
  /** Drawn as the dialog's heading when not empty; the heading takes a screen reader's focus. */
  title?: string;
  /** Without a title, the element that takes a screen reader's focus. */
  focusRef?: RefObject<unknown>;
  /** 'wide' is 90 % of the window, 'narrow' (the default) 80 %. */
  width?: 'wide' | 'narrow';
  /** A touch outside the box. */
  onBackdropPress(): void;
  /** The back key while the dialog is shown; without it the key reaches the screen beneath. */
  onBack?: () => void;
  /** Laid over the box's own style: another padding or height. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const ignoreBack = () => undefined;

/** A pop-up in the app-wide overlay, above every screen, on a dimmed backdrop. */
export const Dialog = observer(function Dialog({ visible = true, onBack, ...box }: DialogProps) {
  useModalBackKey(visible && onBack !== undefined, onBack ?? ignoreBack);
  if (!visible) return null;
  return (
    <Overlay>
      <DialogBox {...box} />
    </Overlay>
  );
});

const DialogBox = observer(function DialogBox({
  label,
  title,
  focusRef,
  width,
  onBackdropPress,
  style,
  children,
}: Omit<DialogProps, 'visible' | 'onBack'>) {
  const styles = useStyles(Styles);
  const titleRef = useRef<TextElement>(null);
  const hasTitle = title !== undefined && title !== '';
  const focusTarget = hasTitle ? titleRef : focusRef;
  useEffect(() => {
    // The dialog is drawn after the screen: a screen-reader user would not find it otherwise.
    if (!Store.GlobalStore.isA11y || !focusTarget) return undefined;
    const timer = setTimeout(() => accessibility.setAccessibilityFocus(focusTarget), DIALOG_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusTarget]);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        style={styles.backdrop}
        onPress={onBackdropPress}
        accessible={false}
        focusable={false}
        testID="dialog-backdrop"
      />
      <View
        style={[styles.box, width === 'wide' ? styles.wide : styles.narrow, style]}
        role="dialog"
        aria-modal
        aria-label={label ?? (hasTitle ? title : undefined)}
      >
        {hasTitle ? (
          <CustomText style={styles.title} role="heading" aria-level={2} innerRef={titleRef}>
            {title}
          </CustomText>
        ) : null}
        {children}
      </View>
    </View>
  );
});
