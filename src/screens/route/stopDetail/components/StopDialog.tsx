import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { buttonHint, buttonLabel } from '../../../../components/a11yLabels';
import { CustomText } from '../../../../components/CustomText';
import { Overlay } from '../../../../components/overlay/OverlayLayer';
import { accessibility } from '../../../../platform/accessibility';
import { Store } from '../../../../stores/Store';
import { makeStyles } from '../StopDetailScreen.styles';

export interface DialogButton {
  text: string;
  onPress(): void;
}

export interface StopDialogProps {
  title?: string;
  text: string;
  /** The text scrolls in a box of fixed height. */
  scrolls?: boolean;
  buttons: readonly DialogButton[];
  onOutside(): void;
}

const FOCUS_DELAY_MS = 300;

/** A dialog of the stop screen in the app-wide overlay, 80 % of the width. */
export const StopDialog = observer(function StopDialog({
  title,
  text,
  scrolls,
  buttons,
  onOutside,
}: StopDialogProps) {
  const styles = makeStyles(Store.GlobalStore.fontScaleNumber);
  const first = useRef<TextElement>(null);

  useEffect(() => {
    if (!Store.GlobalStore.isA11y) return undefined;
    // Drawn after the screen: a screen-reader user would not find it otherwise.
    const timer = setTimeout(() => accessibility.setAccessibilityFocus(first), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const body = (
    <CustomText style={styles.boxText} innerRef={title ? undefined : first}>
      {text}
    </CustomText>
  );
  return (
    <Overlay>
      <View style={styles.layer} pointerEvents="box-none">
        <Pressable
          style={styles.backdrop}
          onPress={onOutside}
          accessible={false}
          focusable={false}
          testID="stop-dialog-backdrop"
        />
        <View style={styles.box} role="dialog" aria-modal aria-label={title ?? text}>
          {title ? (
            <CustomText style={styles.boxTitle} innerRef={first} role="heading">
              {title}
            </CustomText>
          ) : null}
          {scrolls ? <ScrollView style={styles.boxScroll}>{body}</ScrollView> : body}
          <View style={styles.boxButtons}>
            {buttons.map((b) => (
              <Pressable
                key={b.text}
                style={styles.boxButton}
                role="button"
                accessibilityLabel={buttonLabel(b.text)}
                accessibilityHint={buttonHint()}
                onPress={b.onPress}
              >
                <CustomText style={styles.boxButtonText}>{b.text}</CustomText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Overlay>
  );
});
