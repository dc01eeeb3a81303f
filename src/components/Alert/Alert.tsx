import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { CustomText } from '../CustomText';
import { buttonHint, buttonLabel } from '../a11yLabels';
import { Dialog } from '../dialog/Dialog';
import { Styles } from './Alert.styles';
import { useStyles } from '../useStyles';

export interface AlertButtonItem {
  title: string;
  onPress: () => void;
}

export interface AlertProps {
  title: string;
  /** Nothing is drawn for it when absent or empty. */
  content?: string;
  /** Left to right. */
  button: AlertButtonItem[];
  isVisible: boolean;
  /** A touch outside the box, and the back key; pass a no-op to keep the dialog open. */
  onBackdropPress: () => void;
}

/**
 * A titled confirmation dialog. It never hides itself: the owner's flag does. Drawn as the app's
 * dialog, whose box keeps its role with its name: the platform modal's layer lost its role while
 * fading in or while another modal was on top, yet stayed marked modal and named.
 */
export const Alert = observer(function Alert({
  title,
  content,
  button,
  isVisible,
  onBackdropPress,
}: AlertProps) {
  const styles = useStyles(Styles);
  const titleRef = useRef<TextElement>(null);
  return (
    <Dialog
      visible={isVisible}
      label={title}
      focusRef={titleRef}
      onBackdropPress={onBackdropPress}
      onBack={onBackdropPress}
      style={styles.box}
    >
      <CustomText style={styles.title} role="heading" aria-level={2} innerRef={titleRef}>
        {title}
      </CustomText>
      {content ? <CustomText style={styles.content}>{content}</CustomText> : null}
      <View style={styles.buttons}>
        {button.map((b, i) => (
          <Pressable
            key={`${i}-${b.title}`}
            role="button"
            accessibilityLabel={buttonLabel(b.title)}
            accessibilityHint={buttonHint()}
            onPress={b.onPress}
            style={styles.button}
          >
            <CustomText style={styles.buttonTitle}>{b.title}</CustomText>
          </Pressable>
        ))}
      </View>
    </Dialog>
  );
});
