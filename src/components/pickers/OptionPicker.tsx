import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CustomText } from '../CustomText';
import { useModalBackKey } from '../useModalBackKey';
import { PickerButton } from './PickerButton';
import { Styles } from './Pickers.styles';
import { useStyles } from '../useStyles';

export interface PickerOption {
  label: string;
  value: string;
}

export interface OptionPickerProps {
  options: readonly PickerOption[];
  /** The value of the chosen option; one that no option has shows `placeholder`. */
  selectedValue: string;
  placeholder?: string;
  /** Spoken before the shown text, so the field says what it is for. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  cancelText: string;
  /** Given, the list opens under a field of this placeholder that keeps the options whose label holds its text. */
  searchPlaceholder?: string;
  /** Shows the field as it is but does not open. */
  disabled?: boolean;
  /** An option was picked; cancelling or touching beside the list picks nothing. */
  onChange(option: PickerOption): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A field showing the chosen option; pressing it opens the options in a modal list. */
export const OptionPicker = observer(function OptionPicker({
  options,
  selectedValue,
  placeholder = '',
  accessibilityLabel,
  accessibilityHint,
  cancelText,
  searchPlaceholder,
  disabled = false,
  onChange,
  style,
  textStyle,
}: OptionPickerProps) {
  const styles = useStyles(Styles);
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const close = () => setOpen(false);
  const listed = filter === '' ? options : options.filter((o) => o.label.includes(filter));
  useModalBackKey(open, close);
  const shown = options.find((o) => o.value === selectedValue)?.label ?? placeholder;

  return (
    <>
      <Pressable
        role="button"
        style={[styles.field, style]}
        onPress={() => {
          setFilter('');
          setOpen(true);
        }}
        disabled={disabled}
        accessibilityLabel={`${accessibilityLabel}${shown}`}
        accessibilityHint={accessibilityHint}
      >
        <CustomText style={textStyle} accessible={false}>
          {shown}
        </CustomText>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}
        aria-label={accessibilityLabel}
      >
        <Pressable style={styles.backdrop} onPress={close} accessible={false} focusable={false}>
          {/* The list takes its own touches: only a touch beside it closes the picker. */}
          <Pressable style={styles.sheet} accessible={false} focusable={false}>
            {searchPlaceholder !== undefined ? (
              <TextInput
                value={filter}
                onChangeText={setFilter}
                placeholder={searchPlaceholder}
                accessibilityLabel={filter || searchPlaceholder}
                style={styles.search}
              />
            ) : null}
            <ScrollView role="list">
              {listed.map((option, i) => (
                // A list whose rows are not its items is a list of nothing to a screen reader.
                <View key={`${i}-${option.value}`} role="listitem">
                  <Pressable
                    role="button"
                    style={styles.option}
                    accessibilityLabel={option.label}
                    onPress={() => {
                      setOpen(false);
                      onChange(option);
                    }}
                  >
                    <CustomText
                      style={[styles.optionText, option.value === selectedValue && styles.optionSelected]}
                      accessible={false}
                    >
                      {option.label}
                    </CustomText>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
            <View style={styles.buttons}>
              <PickerButton text={cancelText} onPress={close} style={styles.cancel} />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
});
