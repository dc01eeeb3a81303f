import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { CustomText } from '../../../../components/CustomText';
import { Overlay } from '../../../../components/overlay/OverlayLayer';
import { useModalBackKey } from '../../../../components/useModalBackKey';
import { accessibility } from '../../../../platform/accessibility';
import { Store } from '../../../../stores/Store';
import { makeStyles } from '../RouteDetailScreen.styles';

export const DIALOG_FOCUS_DELAY_MS = 300;

export interface ScreenDialogProps {
  isVisible: boolean;
  /** Drawn only when not empty. */
  title: string;
  /** 'wide' is 90 % of the window, 'narrow' 80 %. */
  width: 'wide' | 'narrow';
  /** A touch outside the box, and the back key. */
  onBackdropPress: () => void;
  children: ReactNode;
}

/** A pop-up of the route screens, drawn in the app-wide overlay above the screen; its owner's flag shows it. */
export const ScreenDialog = observer(function ScreenDialog(props: ScreenDialogProps) {
  useModalBackKey(props.isVisible, props.onBackdropPress);
  if (!props.isVisible) return null;
  return (
    <Overlay>
      <DialogBody {...props} />
    </Overlay>
  );
});

const DialogBody = observer(function DialogBody({
  title,
  width,
  onBackdropPress,
  children,
}: ScreenDialogProps) {
  const styles = makeStyles(Store.GlobalStore.fontScaleNumber);
  const titleRef = useRef<TextElement>(null);
  useEffect(() => {
    // The pop-up is drawn after the screen: a screen-reader user would not find it otherwise.
    if (!Store.GlobalStore.isA11y) return undefined;
    const timer = setTimeout(() => accessibility.setAccessibilityFocus(titleRef), DIALOG_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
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
        style={[styles.box, width === 'wide' ? styles.boxWide : styles.boxNarrow]}
        role="dialog"
        aria-modal
        aria-label={title === '' ? undefined : title}
      >
        {title !== '' ? (
          <CustomText style={styles.overlayTitle} role="heading" aria-level={2} innerRef={titleRef}>
            {title}
          </CustomText>
        ) : null}
        {children}
      </View>
    </View>
  );
});

export interface DialogButtonProps {
  title: string;
  color: 'red' | 'black';
  onPress: () => void;
  /** The spoken label; the title followed by the text of BTN by default. */
  label: string;
  hint?: string;
}

export function DialogButton({ title, color, onPress, label, hint }: DialogButtonProps) {
  const styles = makeStyles(Store.GlobalStore.fontScaleNumber);
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={styles.overlayButton}
    >
      <CustomText
        style={color === 'red' ? styles.overlayButtonRed : styles.overlayButtonBlack}
        accessible={false}
      >
        {title}
      </CustomText>
    </Pressable>
  );
}
