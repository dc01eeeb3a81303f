/*
 * Shows a notice with a tick box whose answer stays in local state until the red button is
 * pressed. AlertSuccessNotice supplies the dialog and closes it through the caller's flag;
 * NoticeBody holds the tick. Only the button writes to the store, so leaving by the backdrop or
 * the back action drops the answer.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { t } from '../../i18n/I18n';
import { Store } from '../../stores/Store';
import { CustomText } from '../CustomText';
import { buttonHint, buttonLabel } from '../a11yLabels';
import { Dialog } from '../dialog/Dialog';
import { DialogButton, DialogButtonRow } from '../dialog/DialogButton';
import { useStyles } from '../useStyles';
import { Styles } from './AlertForms.styles';
import settingIcon from './icons/btn_setting.svg';
import tickedIcon from './icons/checkbox_ticked.svg';
import untickedIcon from './icons/checkbox_unticked.svg';

export interface AlertSuccessNoticeProps {
  alertSuccessOverLayVisible: boolean;
  /**
   * Called only with false here; raising the notice is up to the caller.
   */
  setAlertSuccessOverLayVisible(visible: boolean): void;
  /** Tests only: where the do-not-remind answer is stored. */
  store?: { updateGlobalStore(key: 'is_alert_notification_remind', value: boolean): void };
}

/** After a save: where saved alerts are edited, and a box to silence this notice for good. */
export const AlertSuccessNotice = observer(function AlertSuccessNotice(props: AlertSuccessNoticeProps) {
  // Closes without looking at the tick, which this outer component cannot see.
  const close = () => props.setAlertSuccessOverLayVisible(false);
  return (
    <Dialog
      visible={props.alertSuccessOverLayVisible}
      title={t('FINISH_SETTING_ALERT')}
      onBackdropPress={close}
      onBack={close}
    >
      <NoticeBody {...props} />
    </Dialog>
  );
});

/** Mounted with each showing, so the box starts unticked every time. */
const NoticeBody = observer(function NoticeBody({
  setAlertSuccessOverLayVisible,
  store = Store.GlobalStore,
}: AlertSuccessNoticeProps) {
  const styles = useStyles(Styles);
  // Local on purpose: a tick alone changes nothing that outlasts the body.
  const [noRemind, setNoRemind] = useState(false);
  // One text for both the drawn line and the spoken label, so the two agree.
  const boxText = t('NOTIFICATION_NO_REMIND');
  // Asks to close in either case, then stores the answer if the box is ticked.
  const iKnow = () => {
    setAlertSuccessOverLayVisible(false);
    // Writes true or nothing: an unticked box leaves the stored value as it was and does not set
    // it to false.
    if (noRemind) store.updateGlobalStore('is_alert_notification_remind', true);
  };
  // The tick is told twice to a screen reader, by `aria-checked` and by CHOSEN at the start of the
  // label. The icon is hidden from it, so a new state must be added to the label as well as to the
  // picture.
  return (
    <>
      <View style={styles.noticeLine}>
        <CustomText style={styles.text}>{t('FINISH_SETTING_ALERT_CONTENT1')}</CustomText>
        <Image source={{ uri: settingIcon }} style={styles.inlineIcon} accessible={false} aria-hidden />
        <CustomText style={styles.text}>{t('FINISH_SETTING_ALERT_CONTENT2')}</CustomText>
      </View>
      <Pressable
        role="checkbox"
        aria-checked={noRemind}
        style={styles.checkRow}
        onPress={() => setNoRemind(!noRemind)}
        accessibilityLabel={buttonLabel(noRemind ? `${t('CHOSEN')}${boxText}` : boxText)}
        accessibilityHint={buttonHint()}
      >
        <Image
          source={{ uri: noRemind ? tickedIcon : untickedIcon }}
          style={styles.icon}
          accessible={false}
          aria-hidden
        />
        <CustomText style={styles.text} accessible={false}>
          {boxText}
        </CustomText>
      </Pressable>
      <DialogButtonRow>
        <DialogButton title={t('NOTIFICATION_I_KNOW')} color="red" onPress={iKnow} hint={buttonHint()} />
      </DialogButtonRow>
    </>
  );
});
