import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Store } from '../../stores/Store';
import { CustomText } from '../CustomText';
import { Styles } from './Pickers.styles';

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
  const styles = Styles(Store.GlobalStore.fontScaleNumber, Store.GlobalStore.languageCode);
  return (
    <Pressable role="button" style={style} onPress={onPress} accessibilityLabel={text}>
      <CustomText style={styles.buttonText} accessible={false}>
        {text}
      </CustomText>
    </Pressable>
  );
}
