/*
 * Shows the saving instructions in a narrow dialog with two buttons, one leading to the manual
 * page and one closing. The text scrolls in a box of its own, with the buttons outside it, so long
 * text does not carry them away. The component keeps no state: the parent decides when it is
 * visible.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { buttonLabel } from '../../../../components/a11yLabels';
import { CustomText } from '../../../../components/CustomText';
import { t } from '../../../../i18n/I18n';
import { makeStyles } from '../RouteDetailScreen.styles';
import { DialogButton, ScreenDialog } from './ScreenDialog';
import { View } from 'react-native';
import { useStyles } from '../../../../components/useStyles';

export interface ManualOverlayProps {
  isVisible: boolean;
  /**
   * Pressing the view button calls this alone; closing the dialog as well is up to the parent.
   */
  onView: () => void;
  /**
   * Runs for the backdrop as well as for the second button.
   */
  onClose: () => void;
}

/** How to save a route, with the way to the manual page. */
export const ManualOverlay = observer(function ManualOverlay({
  isVisible,
  onView,
  onClose,
}: ManualOverlayProps) {
  const styles = useStyles(makeStyles);
  return (
    <ScreenDialog isVisible={isVisible} title={t('MANUAL_TITLE')} width="narrow" onBackdropPress={onClose}>
      <ScrollView style={styles.textBox}>
        <CustomText style={styles.overlayText}>{t('MANUAL_CONTENT')}</CustomText>
      </ScrollView>
      <View style={styles.overlayButtons}>
        <DialogButton
          title={t('MANUAL_VIEW')}
          label={buttonLabel(t('MANUAL_VIEW'))}
          color="red"
          onPress={onView}
        />
        <DialogButton
          title={t('MANUAL_GOT_IT')}
          label={buttonLabel(t('MANUAL_GOT_IT'))}
          color="red"
          onPress={onClose}
        />
      </View>
    </ScreenDialog>
  );
});
