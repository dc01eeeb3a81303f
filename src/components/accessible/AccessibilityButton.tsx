/*
 * Draws one pressable whose text and height grow together by a single scale. It keeps no state of
 * its own: the caller owns the waiting state and passes it in to block presses.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { CustomText } from '../CustomText';
import { useStyles } from '../useStyles';
import { ButtonStyles } from './AccessibleKit.styles';
import { kitScale } from './conventions';

export interface AccessibilityButtonProps {
  content: string;
  label: string;
  onClick?: () => void;
  /** Text size before scaling. */
  fontSize?: number;
  /**
   * While true, presses are ignored and the button is drawn at 0.6 opacity.
   */
  isAwait?: boolean;
  allowFontScaling?: boolean;
  isWheelChairStyle?: boolean;
}

const nothing = () => undefined;

/** The assistant's large button, yellow or (wheelchair) light blue; no hint on either platform. */
export const AccessibilityButton = observer(function AccessibilityButton({
  content,
  label,
  onClick = nothing,
  fontSize = 18,
  isAwait = false,
  allowFontScaling = true,
  isWheelChairStyle = false,
}: AccessibilityButtonProps) {
  // The hook runs whether or not scaling is allowed, so the order of hooks stays the same between
  // renders. At a font scale of 1.3, 18 becomes 23.4 and the height 62.4.
  const s = kitScale(
    allowFontScaling,
    useStyles((fontScale) => fontScale),
  );
  const styles = ButtonStyles(s, '');
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={isAwait}
      disabled={isAwait}
      onPress={onClick}
      style={[
        styles.button,
        isWheelChairStyle ? styles.wheelchair : styles.default,
        isAwait && styles.disabled,
      ]}
    >
      <CustomText style={{ fontSize: fontSize * s, color: '#000000' }}>{content}</CustomText>
    </Pressable>
  );
});
