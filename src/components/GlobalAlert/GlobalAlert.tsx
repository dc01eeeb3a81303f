import { observer } from 'mobx-react-lite';
import { Modal, Pressable, View } from 'react-native';
import { t } from '../../i18n/I18n';
import { Store } from '../../stores/Store';
import { CustomText } from '../CustomText';
import { buttonHint, buttonLabel } from '../a11yLabels';
import { useModalBackKey } from '../useModalBackKey';
import { Styles } from './GlobalAlert.styles';
import { useStyles } from '../useStyles';

/** The app-wide message box for a push message received in the foreground; shown by `showAlert`. */
export const GlobalAlert = observer(function GlobalAlert() {
  const g = Store.GlobalStore;
  const styles = useStyles(Styles);
  const hide = () => g.hideAlert();
  useModalBackKey(g.alertVisible, hide);
  return (
    // Without an animation: while a modal fades in, the browser build's modal is labelled and modal but has
    // no dialog role yet, which a screen reader cannot make sense of.
    <Modal visible={g.alertVisible} transparent animationType="none" aria-label={g.alertContent}>
      <Pressable style={styles.backdrop} onPress={hide} accessible={false} focusable={false}>
        {/* The box takes its own touches, so only the backdrop around it closes the alert. */}
        <Pressable style={styles.box} accessible={false} focusable={false}>
          <CustomText style={styles.font16} allowFontScaling={false}>
            {g.alertContent}
          </CustomText>
          <View style={styles.buttonRow}>
            <Pressable
              role="button"
              accessibilityLabel={buttonLabel(t('NOTIFICATION_I_KNOW'))}
              accessibilityHint={buttonHint()}
              onPress={hide}
              style={styles.button}
            >
              <CustomText style={[styles.elementButton, styles.buttonColour]} allowFontScaling={false}>
                {t('NOTIFICATION_I_KNOW')}
              </CustomText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
});
