import { Pressable, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { t } from '../../../i18n/I18n';
import type { makeStyles } from '../SettingScreen.styles';

export interface ChoiceRowProps {
  text: string;
  selected: boolean;
  /** What the tick shows: "V" on the choice pages, "v" on the push page. */
  tick: string;
  styles: ReturnType<typeof makeStyles>;
  /** The text and the tick drawn at another size or colour. */
  textStyle?: StyleProp<TextStyle>;
  hint?: string;
  /** A row that cannot be changed is drawn grey and takes no press. */
  fixed?: boolean;
  /** The spoken text, where it is not the text followed by whether it is selected. */
  label?: string;
  onPress?: () => void;
}

/** One choice: its text with the tick at the right while it is chosen. */
export function ChoiceRow({
  text,
  selected,
  tick,
  styles,
  textStyle,
  hint,
  fixed = false,
  label,
  onPress,
}: ChoiceRowProps) {
  return (
    <View>
      <Pressable
        role="button"
        style={styles.choice}
        onPress={onPress}
        disabled={fixed}
        aria-disabled={fixed || undefined}
        accessibilityLabel={label ?? `${text} ${t(selected ? 'SELECTED' : 'UNSELECTED')}`}
        accessibilityHint={hint}
      >
        <CustomText style={[styles.choiceText, fixed && styles.fixedText, textStyle]} accessible={false}>
          {text}
        </CustomText>
      </Pressable>
      {/* Drawn over the row, not inside it: the state is spoken in the label, and a tick inside the
          button would read as a word of its name. */}
      {selected ? (
        <View style={styles.tickBox} pointerEvents="none" aria-hidden>
          <CustomText style={[styles.tick, fixed && styles.fixedTick, textStyle]} accessible={false}>
            {tick}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}
