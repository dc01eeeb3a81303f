/*
 * Draws a button from the state its view model reports and holds none itself. The label and the
 * picture both show the keyboard a press would switch to, not the one in use, so the two must
 * change together.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable } from 'react-native';
import { buttonHint, buttonLabel } from '../../../components/a11yLabels';
import { useStyles } from '../../../components/useStyles';
import { isIOS } from '../../../config';
import { t } from '../../../i18n/I18n';
import defaultImage from '../icons/btn_keyboard_type_default.svg';
import numberImage from '../icons/btn_keyboard_type_number.svg';
import { makeStyles } from '../SearchScreen.styles';

export interface SearchKeyboardTypeVm {
  readonly isShow: boolean;
  readonly keyboardType: 'number-pad' | 'default';
  readonly isDefault: boolean;
  /**
   * Handed to the pressable as a bare reference, so an implementation that uses `this` has to be
   * bound.
   */
  onPress(): void;
}

/** While a keyboard shows, a floating button that offers the other keyboard. */
export const SearchKeyboardType = observer(function SearchKeyboardType({ vm }: { vm: SearchKeyboardTypeVm }) {
  const styles = useStyles(makeStyles);
  if (!vm.isShow) return null;
  // With `isDefault` true the number keyboard is offered, in the text here and in the image below.
  const offered = vm.isDefault ? 'KEYBOARD_TYPE_NUMBER' : 'KEYBOARD_TYPE_DEFAULT';
  return (
    <Pressable
      role="button"
      accessibilityLabel={buttonLabel(t(offered))}
      accessibilityHint={buttonHint()}
      // Pressing must not take the focus from the field, or the keyboard would hide.
      onPointerDown={(e) => e.preventDefault()}
      onPress={vm.onPress}
      style={[styles.keyboardButton, { bottom: isIOS() ? 0 : 26 }]}
    >
      <Image
        source={{ uri: vm.isDefault ? numberImage : defaultImage }}
        style={styles.keyboardImage}
        aria-hidden
      />
    </Pressable>
  );
});
