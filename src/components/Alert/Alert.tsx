import { observer } from 'mobx-react-lite';
import { Modal, Pressable, View } from 'react-native';
import { CustomText } from '../CustomText';
import { buttonHint, buttonLabel } from '../a11yLabels';
import { useModalBackKey } from '../useModalBackKey';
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

/** A titled confirmation dialog. It never hides itself: the owner's flag does. */
export const Alert = observer(function Alert({
  title,
  content,
  button,
  isVisible,
  onBackdropPress,
}: AlertProps) {
  const styles = useStyles(Styles);
  useModalBackKey(isVisible, onBackdropPress);
  return (
    <Modal visible={isVisible} transparent animationType="fade" aria-label={title}>
      <Pressable style={styles.backdrop} onPress={onBackdropPress} accessible={false} focusable={false}>
        <Pressable style={styles.box} accessible={false} focusable={false}>
          <CustomText style={styles.title} role="heading">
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
        </Pressable>
      </Pressable>
    </Modal>
  );
});
