import dayjs from 'dayjs';
import { NativeFieldModal } from './NativeFieldModal';

const INPUT_FORMAT = 'YYYY-MM-DD';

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
export function DatePickerModal({ isVisible, date, label, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <NativeFieldModal
      isVisible={isVisible}
      type="date"
      opened={dayjs(date).format(INPUT_FORMAT)}
      label={label}
      onConfirm={(text) => {
        const day = pickedDay(text, date);
        // A cleared or half-typed field picks nothing.
        if (day) onConfirm(day);
        else onCancel();
      }}
      onCancel={onCancel}
    />
  );
}
