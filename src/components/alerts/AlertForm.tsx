/*
 * Draws the quick alert dialog and saves through an AlertFormModel. AlertForm supplies the frame,
 * and QuickBody holds the model and the controls. Which overlay shows is decided by flags the
 * caller owns: this code only calls their setters, both to close itself and to move on to the full
 * form or the success notice.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable } from 'react-native';
import { t } from '../../i18n/I18n';
import { CustomText } from '../CustomText';
import { buttonHint, buttonLabel } from '../a11yLabels';
import { Dialog } from '../dialog/Dialog';
import { useStyles } from '../useStyles';
import { Styles } from './AlertForms.styles';
import { CancelConfirmRow, MinutesPicker } from './AlertWidgets';
import { AlertFormModel } from './alertForms';
import type { AlertFormDeps } from './alertForms';
import { alertFormAppDeps } from './appDeps';
import addAlertIcon from './icons/icon_common_addalert.svg';

export interface AlertFormProps {
  /**
   * Read with `rbr`, `tabIndex` and `stopData` once, when the body mounts; later changes do not
   * reach its model.
   */
  rno: string;
  rbr: string;
  /** 0-based direction index; 1 for a route that serves only direction 2. */
  tabIndex: number;
  stopData: Readonly<Record<string, unknown>>;
  isAlertOverLayVisible: boolean;
  setIsAlertOverLayVisible(visible: boolean): void;
  /**
   * Not read here, as with `alertSuccessOverLayVisible`: the form uses only the setters of these
   * two flags.
   */
  isAdvanceAlertOverLayVisible: boolean;
  setIsAdvanceAlertOverLayVisible(visible: boolean): void;
  alertSuccessOverLayVisible: boolean;
  setAlertSuccessOverLayVisible(visible: boolean): void;
  /** The caller's direction parameter; the form does not use it. */
  goback?: unknown;
  /** Tests only: fakes in place of the app's stores and requests. */
  deps?: AlertFormDeps;
}

/** The quick alert: a one-shot alert for the whole day, only the minutes chosen. */
export const AlertForm = observer(function AlertForm(props: AlertFormProps) {
  const close = () => props.setIsAlertOverLayVisible(false);
  return (
    <Dialog
      visible={props.isAlertOverLayVisible}
      title={t('SET_ALERT')}
      onBackdropPress={close}
      onBack={close}
    >
      <QuickBody {...props} />
    </Dialog>
  );
});

/**
 * Apart from the dialog frame, so the model belongs to the content and lives as long as that is
 * mounted.
 */
const QuickBody = observer(function QuickBody(props: AlertFormProps) {
  const styles = useStyles(Styles);
  const latest = useRef(props);
  // The host callbacks below are created once; through this ref they call the setters of the
  // latest render, even when a save ends after the caller drew again.
  latest.current = props;
  const [vm] = useState(
    () =>
      new AlertFormModel(
        { rno: props.rno, rbr: props.rbr, tabIndex: props.tabIndex, stopData: props.stopData },
        props.deps ?? alertFormAppDeps(),
        {
          close: () => latest.current.setIsAlertOverLayVisible(false),
          openNotice: () => latest.current.setAlertSuccessOverLayVisible(true),
        },
      ),
  );
  // Ties the model's end to the body's unmount.
  useEffect(() => () => vm.dispose(), [vm]);
  // Lowers this form's flag and raises the other's. Nothing else is handed over here, so the
  // chosen minutes are not passed along.
  const advanced = () => {
    props.setIsAlertOverLayVisible(false);
    props.setIsAdvanceAlertOverLayVisible(true);
  };
  // The promise of `vm.save()` is dropped on purpose with `void`: closing and the notice come back
  // through the host callbacks, not from its result.
  return (
    <>
      <MinutesPicker minutes={vm.minutes} label={t('NOTIFY_ALERT_AGO')} onChange={(m) => vm.setMinutes(m)} />
      <Pressable
        role="button"
        style={styles.linkButton}
        onPress={advanced}
        accessibilityLabel={buttonLabel(t('ADVANCED_SETTING'))}
        accessibilityHint={buttonHint()}
      >
        <Image source={{ uri: addAlertIcon }} style={styles.icon} accessible={false} aria-hidden />
        <CustomText style={styles.text} accessible={false}>
          {t('ADVANCED_SETTING')}
        </CustomText>
      </Pressable>
      <CancelConfirmRow
        onCancel={() => props.setIsAlertOverLayVisible(false)}
        busy={vm.busy}
        onConfirm={() => void vm.save()}
      />
    </>
  );
});
