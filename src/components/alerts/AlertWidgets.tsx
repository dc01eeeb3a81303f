/*
 * Draws the controls that the alert forms share: a picker for the minutes before arrival, a text
 * button, and a bottom row built from two such buttons. They keep no state of their own: the
 * chosen minutes and the busy flag come in as props, and a choice or a press goes back through the
 * callbacks. All of them take their look from the same style factory.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import type { TranslationKey } from '../../i18n/I18n';
import { ALERT_MINUTES } from '../../models/ArrivalAlertRecord';
import type { AlertMinutes } from '../../models/ArrivalAlertRecord';
import { CustomText } from '../CustomText';
import { buttonHint, buttonLabel } from '../a11yLabels';
import { OptionPicker } from '../pickers/OptionPicker';
import { useStyles } from '../useStyles';
import { RED, Styles } from './AlertForms.styles';
import caretIcon from './icons/icon_common_caret.svg';

/**
 * Typed over the whole AlertMinutes union, so a new minute value does not compile until it has a
 * label key here.
 */
const MINUTE_KEYS: Record<AlertMinutes, TranslationKey> = {
  '5': 'FIVE_MIN_AGO',
  '10': 'TEN_MIN_AGO',
  '15': 'FIFTEEN_MIN_AGO',
  '30': 'THIRTY_MIN_AGO',
};

/** The minutes before arrival, as both forms offer them. */
export const MinutesPicker = observer(function MinutesPicker({
  minutes,
  label,
  onChange,
}: {
  minutes: AlertMinutes;
  /** Spoken before the shown option. */
  label: string;
  /**
   * Passes a plain string rather than AlertMinutes; the form models put it through minutesOf
   * before they keep it.
   */
  onChange(minutes: string): void;
}) {
  const styles = useStyles(Styles);
  // Translated during render instead of once at load; the options appear in the order of
  // ALERT_MINUTES.
  const options = ALERT_MINUTES.map((value) => ({ value, label: t(MINUTE_KEYS[value]) }));
  return (
    <View style={styles.field}>
      <OptionPicker
        options={options}
        selectedValue={minutes}
        accessibilityLabel={label}
        accessibilityHint={isIOS() ? t('DOUBLE_TAP_TO_CHANGE') : undefined}
        cancelText={t('CANCEL')}
        onChange={(option) => onChange(option.value)}
        style={styles.picker}
        textStyle={styles.text}
      />
      <Image source={{ uri: caretIcon }} style={styles.caret} accessible={false} aria-hidden />
    </View>
  );
});

/** A text button of a form's bottom row; while `busy` it shows a spinner and takes no press. */
export const AlertButton = observer(function AlertButton({
  title,
  onPress,
  busy = false,
  textStyle,
}: {
  title: string;
  onPress(): void;
  busy?: boolean;
  /**
   * Replaces the default text style instead of merging with it, so it has to be complete by
   * itself.
   */
  textStyle?: StyleProp<TextStyle>;
}) {
  const styles = useStyles(Styles);
  return (
    <Pressable
      role="button"
      style={styles.button}
      onPress={onPress}
      disabled={busy}
      aria-busy={busy}
      accessibilityLabel={buttonLabel(title)}
      accessibilityHint={buttonHint()}
    >
      {busy ? (
        <ActivityIndicator color={RED} />
      ) : (
        <CustomText style={textStyle ?? styles.buttonText} accessible={false}>
          {title}
        </CustomText>
      )}
    </Pressable>
  );
});

/** CANCEL at the left, CONFIRM at the right; CONFIRM is busy while a save runs. */
export const CancelConfirmRow = observer(function CancelConfirmRow({
  onCancel,
  onConfirm,
  busy = false,
}: {
  onCancel(): void;
  onConfirm(): void;
  /**
   * Reaches CONFIRM alone: CANCEL can still be pressed while a save runs, so a form may close
   * before its reply arrives.
   */
  busy?: boolean;
}) {
  const styles = useStyles(Styles);
  return (
    <View style={styles.buttons}>
      <AlertButton title={t('CANCEL')} onPress={onCancel} />
      <AlertButton title={t('CONFIRM')} busy={busy} textStyle={styles.confirmText} onPress={onConfirm} />
    </View>
  );
});
