import { Pressable } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { CustomText } from './CustomText';

export const LINK_BLUE = '#1a5fb4';

/** A text that opens something outside the app (a page, the dialler, the mail application). */
export function TextLink({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable role="link" accessibilityLabel={text} onPress={onPress}>
      <CustomText style={[{ color: LINK_BLUE }, style]} accessible={false}>
        {text}
      </CustomText>
    </Pressable>
  );
}

/** One link per phone number, one under the other; each dials its own number. */
export function PhoneLinks({
  phones,
  onPress,
  style,
}: {
  phones: readonly string[];
  onPress: (phone: string) => void;
  style?: StyleProp<TextStyle>;
}) {
  return phones.map((phone, i) => (
    <TextLink key={`${i}-${phone}`} text={phone} style={style} onPress={() => onPress(phone)} />
  ));
}
