import dayjs from 'dayjs';
import { NativeFieldModal } from './NativeFieldModal';

const FIELD_FORMAT = 'YYYY-MM-DDTHH:mm';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  /** The moment the picker opens on. */
  date: Date;
  /** The earliest moment offered. */
  minimumDate: Date;
  /** "zh-TW" or "en-US": the field shows 24 or 12 hours as the locale has it. */
  locale: string;
  confirmText: string;
  cancelText: string;
  /** What a screen reader calls the field. */
  label: string;
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** A moment "YYYY-MM-DDTHH:mm" picked in the field; null for a cleared, half-typed or too early one. */
export function pickedMoment(text: string, minimum: Date): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const at = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
  if (dayjs(at).format(FIELD_FORMAT) !== text) return null;
  return at < minimum ? null : at;
}

/** A date and a time of day picked together in one modal, without a title. */
export function DateTimePickerModal({
  isVisible,
  date,
  minimumDate,
  locale,
  confirmText,
  cancelText,
  label,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  return (
    <NativeFieldModal
      isVisible={isVisible}
      type="datetime-local"
      opened={dayjs(date).format(FIELD_FORMAT)}
      min={dayjs(minimumDate).format(FIELD_FORMAT)}
      locale={locale}
      label={label}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={(text) => {
        const picked = pickedMoment(text, minimumDate);
        if (picked) onConfirm(picked);
        else onCancel();
      }}
      onCancel={onCancel}
    />
  );
}
