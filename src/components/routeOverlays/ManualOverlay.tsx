/*
 * Draws a dialog with a scrolling help text and two buttons, one to view the manual and one to
 * close. The owner decides whether it is visible, and presses only call back.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Dialog } from '../../components/dialog/Dialog';
import { DialogButton, DialogButtonRow } from '../../components/dialog/DialogButton';
import { t } from '../../i18n/I18n';
import { Styles } from './RouteOverlays.styles';
import { useStyles } from '../../components/useStyles';

export interface ManualOverlayProps {
  isVisible: boolean;
  /**
   * Does not call onClose, so an owner that wants the dialog gone before the manual opens has to
   * hide it here.
   */
  onView: () => void;
  /**
   * Shared by the backdrop, the back action and the second button.
   */
  onClose: () => void;
}

/** How to save a route, with the way to the manual page. */
export const ManualOverlay = observer(function ManualOverlay({
  isVisible,
  onView,
  onClose,
}: ManualOverlayProps) {
  const styles = useStyles(Styles);
  return (
    <Dialog visible={isVisible} title={t('MANUAL_TITLE')} onBackdropPress={onClose} onBack={onClose}>
      <ScrollView style={styles.textBox}>
        <CustomText style={styles.overlayText}>{t('MANUAL_CONTENT')}</CustomText>
      </ScrollView>
      <DialogButtonRow>
        <DialogButton title={t('MANUAL_VIEW')} color="red" onPress={onView} />
        <DialogButton title={t('MANUAL_GOT_IT')} color="red" onPress={onClose} />
      </DialogButtonRow>
    </Dialog>
  );
});
