import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useState } from 'react';
import { Modal, View } from 'react-native';
import { t } from '../../i18n/I18n';
import { Store } from '../../stores/Store';
import { useModalBackKey } from '../useModalBackKey';
import { useStyles } from '../useStyles';
import { PickerButton } from './PickerButton';
import { Styles } from './Pickers.styles';

// A plain element: its style is the browser's, not react-native's.
const inputStyle = (fontScale: number) => ({
  fontSize: 18 * fontScale,
  padding: 8,
  width: '100%',
  boxSizing: 'border-box',
});

export interface NativeFieldModalProps {
  isVisible: boolean;
  /** The browser field's type. */
  type: 'date' | 'time' | 'datetime-local';
  /** The field's text when the picker opens. */
  opened: string;
  /** What a screen reader calls the field. */
  label: string;
  /** The field's text at the confirm. */
  onConfirm(text: string): void;
  onCancel(): void;
  /** The earliest value the field offers, in the field's own text form. */
  min?: string;
  /** The field's locale, where it differs from the interface language's. */
  locale?: string;
  confirmText?: string;
  cancelText?: string;
}

/**
 * The browser build's picker: the browser's own field in a modal with a cancel and a confirm button
 * in the interface language; the field names months, days and hours as the locale has them.
 */
export const NativeFieldModal = observer(function NativeFieldModal({
  isVisible,
  type,
  opened,
  label,
  onConfirm,
  onCancel,
  min,
  locale: fieldLocale,
  confirmText,
  cancelText,
}: NativeFieldModalProps) {
  const styles = useStyles(Styles);
  const fieldStyle = useStyles(inputStyle);
  const locale = fieldLocale ?? (Store.GlobalStore.languageCode === 'en' ? 'en' : 'zh-Hant');
  const [text, setText] = useState(opened);
  // Each opening starts on the value the screen holds, not on what was left in the field last time.
  useEffect(() => {
    if (isVisible) setText(opened);
  }, [isVisible, opened]);
  useModalBackKey(isVisible, onCancel);

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel} aria-label={label}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.body}>
            {createElement('input', {
              type,
              lang: locale,
              value: text,
              min,
              'aria-label': label,
              onChange: (e: { target: { value: string } }) => setText(e.target.value),
              style: fieldStyle,
            })}
          </View>
          <View style={styles.buttons}>
            <PickerButton text={cancelText ?? t('CANCEL')} onPress={onCancel} style={styles.button} />
            <PickerButton
              text={confirmText ?? t('CONFIRM')}
              onPress={() => onConfirm(text)}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});
