import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { buttonHint, buttonLabel } from '../../../../components/a11yLabels';
import { CustomText } from '../../../../components/CustomText';
import { Dialog } from '../../../../components/dialog/Dialog';
import { useStyles } from '../../../../components/useStyles';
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
  /** A touch outside the box, and the back key: without the key's own handling it left the screen too. */
  onOutside(): void;
}

/** A notice of the stop screen: its title or else its text takes a screen reader's focus. */
export const StopDialog = observer(function StopDialog({
  title,
  text,
  scrolls,
  buttons,
  onOutside,
}: StopDialogProps) {
  const styles = useStyles(makeStyles);
  const first = useRef<TextElement>(null);
  const body = (
    <CustomText style={styles.boxText} innerRef={title ? undefined : first}>
      {text}
    </CustomText>
  );
  return (
    <Dialog
      label={title ?? text}
      focusRef={first}
      onBackdropPress={onOutside}
      onBack={onOutside}
      style={styles.box}
    >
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
    </Dialog>
  );
});
