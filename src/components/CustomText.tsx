import { StyleSheet, Text } from 'react-native';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, Text as TextElement, TextProps, TextStyle } from 'react-native';
import { isIOS } from '../config';

export interface CustomTextProps {
  /** One style record or a list; absent and false entries of a list are skipped, later ones win. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** When not given, the app-wide default (off) applies. */
  allowFontScaling?: boolean;
  accessibilityLabel?: string;
  accessible?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** The platform text element, for moving the screen reader's focus to it. */
  innerRef?: Ref<TextElement>;
  accessibilityHint?: string;
  role?: TextProps['role'];
  'aria-level'?: number;
}

/** The app's text element: its font, normal weight and black under the caller's style. */
export function CustomText({ style, children, innerRef, allowFontScaling, ...rest }: CustomTextProps) {
  return (
    <Text
      ref={innerRef}
      allowFontScaling={allowFontScaling ?? false}
      style={[isIOS() ? styles.ios : styles.android, style]}
      {...rest}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  android: { fontFamily: 'Roboto', fontWeight: 'normal', color: 'black' },
  ios: { fontFamily: 'System', fontWeight: 'normal', color: 'black' },
});
