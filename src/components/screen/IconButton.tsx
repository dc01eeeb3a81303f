import { Image, Pressable } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { buttonHint } from '../a11yLabels';

export interface IconButtonProps {
  /** The picture's address; the picture itself is hidden from screen readers. */
  icon: string;
  /** What a screen reader calls the button, usually `buttonLabel(text)`. */
  label: string;
  /** The spoken hint; the platform's button hint when not given. */
  hint?: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** The id of a text that describes the button: a browser's reader never hears `hint` itself. */
  describedBy?: string;
  disabled?: boolean;
}

/** A button that shows only a picture, named by its label. */
export function IconButton({
  icon,
  label,
  hint,
  onPress,
  style,
  iconStyle,
  testID,
  describedBy,
  disabled,
}: IconButtonProps) {
  return (
    <Pressable
      style={style}
      role="button"
      accessibilityLabel={label}
      accessibilityHint={hint ?? buttonHint()}
      aria-describedby={describedBy}
      onPress={onPress}
      testID={testID}
      disabled={disabled}
    >
      <Image source={{ uri: icon }} style={iconStyle} aria-hidden />
    </Pressable>
  );
}
