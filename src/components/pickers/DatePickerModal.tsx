import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useState } from 'react';
import { Modal, View } from 'react-native';
import { t } from '../../i18n/I18n';
import { Store } from '../../stores/Store';
import { useModalBackKey } from '../useModalBackKey';
import { PickerButton } from './PickerButton';
import { Styles } from './Pickers.styles';
import { useStyles } from '../useStyles';

const INPUT_FORMAT = 'YYYY-MM-DD';

// A plain element: its style is the browser's, not react-native's.
const dateInputStyle = (fontScale: number) => ({
  fontSize: 18 * fontScale,
  padding: 8,
  width: '100%',
  boxSizing: 'border-box',
});

export interface DatePickerModalProps {
  isVisible: boolean;
  /** The date the picker opens on. */
  date: Date;
  /** What a screen reader calls the date field. */
  label: string;
  /** The picked day, at the time of day of `date`. */
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** A day picked from the calendar, keeping the time of day of the date it replaces. */
export function pickedDay(text: string, base: Date): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const day = new Date(base);
  day.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayjs(day).format(INPUT_FORMAT) === text ? day : null;
}

/**
 * A modal date picker in date mode with a confirm and a cancel button, without earliest or latest
 * day, in the interface language. The browser build draws the native date field inside it.
 */
export const DatePickerModal = observer(function DatePickerModal({
  isVisible,
  date,
  label,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const styles = useStyles(Styles);
  const inputStyle = useStyles(dateInputStyle);
  const { languageCode } = Store.GlobalStore;
  // How the browser names months and days.
  const locale = languageCode === 'en' ? 'en' : 'zh-Hant';
  const confirmText = t('CONFIRM');
  const cancelText = t('CANCEL');
  const [text, setText] = useState(() => dayjs(date).format(INPUT_FORMAT));
  const opened = dayjs(date).format(INPUT_FORMAT);
  // Each opening starts on the date the screen holds, not on what was left in the field last time.
  useEffect(() => {
    if (isVisible) setText(opened);
  }, [isVisible, opened]);
  useModalBackKey(isVisible, onCancel);

  const confirm = () => {
    const day = pickedDay(text, date);
    // A cleared or half-typed field picks nothing.
    if (day) onConfirm(day);
    else onCancel();
  };

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel} aria-label={label}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.body}>
            {createElement('input', {
              type: 'date',
              lang: locale,
              value: text,
              'aria-label': label,
              onChange: (e: { target: { value: string } }) => setText(e.target.value),
              style: inputStyle,
            })}
          </View>
          <View style={styles.buttons}>
            <PickerButton text={cancelText} onPress={onCancel} style={styles.button} />
            <PickerButton text={confirmText} onPress={confirm} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
});
