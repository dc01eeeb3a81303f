import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { CustomText } from '../CustomText';
import { buttonLabel } from '../a11yLabels';
import { useStyles } from '../useStyles';
import { Styles } from './Dialog.styles';

export interface DialogButtonProps {
  title: string;
  color: 'red' | 'black';
  onPress(): void;
  /** What a screen reader calls it; the title followed by the text of BTN when not given. */
  label?: string;
  hint?: string;
}

/** A text button along the bottom of a `Dialog`. */
export function DialogButton({ title, color, onPress, label, hint }: DialogButtonProps) {
  const styles = useStyles(Styles);
  return (
    <Pressable
      role="button"
      accessibilityLabel={label ?? buttonLabel(title)}
      accessibilityHint={hint}
      onPress={onPress}
      style={styles.button}
    >
      <CustomText style={color === 'red' ? styles.buttonRed : styles.buttonBlack} accessible={false}>
        {title}
      </CustomText>
    </Pressable>
  );
}

/** The row of a dialog's buttons, spread along its width. */
export function DialogButtonRow({ children }: { children: ReactNode }) {
  const styles = useStyles(Styles);
  return <View style={styles.buttonRow}>{children}</View>;
}
