import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CustomText } from '../CustomText';
import { Styles } from './Pickers.styles';
import { useStyles } from '../useStyles';

/** A text button along the bottom of a picker (cancel, confirm), named by its text. */
export function PickerButton({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress(): void;
  style: StyleProp<ViewStyle>;
}) {
  const styles = useStyles(Styles);
  return (
    <Pressable role="button" style={style} onPress={onPress} accessibilityLabel={text}>
      <CustomText style={styles.buttonText} accessible={false}>
        {text}
      </CustomText>
    </Pressable>
  );
}
