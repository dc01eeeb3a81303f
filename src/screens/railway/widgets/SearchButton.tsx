import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { useStyles } from '../../../components/useStyles';
import { Styles } from './Widgets.styles';

export interface SearchButtonProps {
  content: string;
  onPress?(): void;
  /** A search runs: presses are ignored, the look stays. */
  isAwait?: boolean;
}

/** The search button under the station pickers, read by its text. */
export const SearchButton = observer(function SearchButton({
  content,
  onPress = () => undefined,
  isAwait = false,
}: SearchButtonProps) {
  const styles = useStyles(Styles);
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.button, pressed && !isAwait && styles.pressed]}
      onPress={() => {
        if (!isAwait) onPress();
      }}
    >
      <CustomText style={styles.buttonText}>{content}</CustomText>
    </Pressable>
  );
});
