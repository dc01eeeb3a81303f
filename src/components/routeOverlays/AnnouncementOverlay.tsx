/*
 * Draws a dialog with the announcement text in a scrolling box, a checkbox row and two buttons. It
 * keeps no state of its own: visibility, text and tick come in as props, and each press only calls
 * back, so the dialog closes or the tick moves only when the owner passes new props.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView } from 'react-native';
import { buttonHint } from '../../components/a11yLabels';
import { CustomText } from '../../components/CustomText';
import { Dialog } from '../../components/dialog/Dialog';
import { DialogButton, DialogButtonRow } from '../../components/dialog/DialogButton';
import { t } from '../../i18n/I18n';
import { Styles } from './RouteOverlays.styles';
import ticked from './icons/checkbox_ticked.svg';
import unticked from './icons/checkbox_unticked.svg';
import { useStyles } from '../../components/useStyles';

export interface AnnouncementOverlayProps {
  isVisible: boolean;
  alert: string;
  /**
   * Drives the icon, the checked state and the spoken label together, so they cannot disagree.
   */
  noRemind: boolean;
  onToggleNoRemind: () => void;
  onIKnow: () => void;
  onLearnMore: () => void;
  /**
   * Also called for the dialog's back action, so both ways of leaving end the same.
   */
  onBackdropPress: () => void;
}

/** The route's current announcement, with the box to never show it again. */
export const AnnouncementOverlay = observer(function AnnouncementOverlay(props: AnnouncementOverlayProps) {
  const styles = useStyles(Styles);
  // The spoken label carries the state as well: ticked, it is the CHOSEN text, the option's text
  // and the BTN text; unticked, it starts at the option. The visible text is left out of
  // accessibility so it is not read twice.
  const checkLabel = (props.noRemind ? t('CHOSEN') : '') + t('NOTIFICATION_NO_REMIND') + t('BTN');
  return (
    <Dialog
      visible={props.isVisible}
      title={t('NOTIFICATION_TITLE')}
      onBackdropPress={props.onBackdropPress}
      onBack={props.onBackdropPress}
    >
      <ScrollView style={styles.textBox}>
        <CustomText style={styles.overlayText}>{props.alert}</CustomText>
      </ScrollView>
      <Pressable
        role="checkbox"
        aria-checked={props.noRemind}
        accessibilityLabel={checkLabel}
        accessibilityHint={buttonHint()}
        onPress={props.onToggleNoRemind}
        style={styles.checkRow}
      >
        <Image source={{ uri: props.noRemind ? ticked : unticked }} style={styles.checkIcon} aria-hidden />
        <CustomText style={styles.overlayText} accessible={false}>
          {t('NOTIFICATION_NO_REMIND')}
        </CustomText>
      </Pressable>
      <DialogButtonRow>
        <DialogButton title={t('NOTIFICATION_I_KNOW')} color="red" onPress={props.onIKnow} />
        <DialogButton title={t('NOTIFICATION_LEARN_MORE')} color="red" onPress={props.onLearnMore} />
      </DialogButtonRow>
    </Dialog>
  );
});
