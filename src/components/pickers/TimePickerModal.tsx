import dayjs from 'dayjs';
import { NativeFieldModal } from './NativeFieldModal';

export interface TimePickerModalProps {
  isVisible: boolean;
  /** The time the picker opens on, in the device's local time. */
  time: Date;
  /** What a screen reader calls the time field. */
  label: string;
  /** The picked hours and minutes, on the day of `time`, seconds cleared. */
  onConfirm(time: Date): void;
  onCancel(): void;
}

/** A time "HH:mm" picked in the field, on the day of `base`; null for a cleared or half-typed field. */
export function pickedTime(text: string, base: Date): Date | null {
  const m = /^([01]\d|2[0-3]):([0-5]\d)/.exec(text);
  if (!m) return null;
  const time = new Date(base);
  time.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return time;
}

/**
 * A modal time picker of hours and minutes with a confirm and a cancel button, without a title, in
 * the interface language and the device's local time. The browser build draws the native time field,
 * which shows 12 or 24 hours as the browser's locale has it.
 */
export function TimePickerModal({ isVisible, time, label, onConfirm, onCancel }: TimePickerModalProps) {
  return (
    <NativeFieldModal
      isVisible={isVisible}
      type="time"
      opened={dayjs(time).format('HH:mm')}
      label={label}
      onConfirm={(text) => {
        const picked = pickedTime(text, time);
        if (picked) onConfirm(picked);
        else onCancel();
      }}
      onCancel={onCancel}
    />
  );
}
