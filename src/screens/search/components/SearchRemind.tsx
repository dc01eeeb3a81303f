/*
 * Shows the notice dialog entirely from view model state: `noticeShown` opens it and
 * `noticeTicked` drives the checkbox. Ticking only reports to the view model and leaves the dialog
 * open. Each way of closing ends in `closeNotice`, whose argument tells the confirm button apart
 * from the other exits.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { buttonHint, buttonLabel } from '../../../components/a11yLabels';
import { Dialog } from '../../../components/dialog/Dialog';
import { DialogButton, DialogButtonRow } from '../../../components/dialog/DialogButton';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import tickedIcon from '../icons/checkbox_ticked.svg';
import untickedIcon from '../icons/checkbox_unticked.svg';
import { makeStyles } from '../SearchScreen.styles';
import type { SearchScreenViewModel } from '../SearchScreenViewModel';
import { remindBoxLabel } from '../searchLabels';

/** The first-use notice: what the app covers, and a box not to show it again. */
export const SearchRemind = observer(function SearchRemind({ vm }: { vm: SearchScreenViewModel }) {
  const styles = useStyles(makeStyles);
  // A backdrop press and the back action pass false, and only the confirm button passes true, so
  // the view model can tell a confirmed notice from a dismissed one even when the box is ticked.
  // The checkbox's picture and text stay silent, as the pressable around them already speaks the
  // label and the state.
  return (
    <Dialog
      visible={vm.noticeShown}
      label={t('SEARCH_REMIND')}
      onBackdropPress={() => vm.closeNotice(false)}
      onBack={() => vm.closeNotice(false)}
    >
      <CustomText style={styles.remindText}>{t('SEARCH_REMIND')}</CustomText>
      <Pressable
        role="checkbox"
        aria-checked={vm.noticeTicked}
        accessibilityLabel={remindBoxLabel(vm.noticeTicked)}
        accessibilityHint={buttonHint()}
        onPress={() => vm.tickNotice()}
        style={styles.remindBox}
      >
        <Image
          source={{ uri: vm.noticeTicked ? tickedIcon : untickedIcon }}
          style={styles.remindBoxIcon}
          aria-hidden
        />
        <CustomText style={styles.remindBoxText} accessible={false}>
          {t('NOTIFICATION_NO_REMIND')}
        </CustomText>
      </Pressable>
      <DialogButtonRow>
        <DialogButton
          title={t('NOTIFICATION_I_KNOW')}
          color="red"
          label={buttonLabel(t('NOTIFICATION_I_KNOW'))}
          hint={buttonHint()}
          onPress={() => vm.closeNotice(true)}
        />
      </DialogButtonRow>
    </Dialog>
  );
});
