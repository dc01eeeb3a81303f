/*
 * Fills the space with a black panel: one spoken message and a button to the system settings. It
 * reads no permission itself, so whoever renders it decides when it appears and when it goes.
 */
import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';
import { t } from '../../i18n/I18n';
import { openLink } from '../../platform/openLink';
import { CustomText } from '../CustomText';
import { useStyles } from '../useStyles';
import { KitStyles } from './AccessibleKit.styles';
import { AccessibleGroup, ButtonWrapper } from './conventions';
import positionErrorIcon from './icons/icon_position_error.svg';

/**
 * A rejected call is swallowed: the panel stays as it is and no unhandled rejection is raised.
 */
const openSettings = () => {
  openLink.openSettings().catch(() => undefined);
};

/** In place of a screen's content while location use is refused: a way to the system settings. */
export const AccessibilityPosition = observer(function AccessibilityPosition() {
  // The spacers above and below keep fixed heights of 170 and 310, while the text and the button
  // grow with the font scale: at 1.5 the button's 48 becomes 72.
  const styles = useStyles(KitStyles);
  return (
    <View style={styles.panel}>
      <View style={styles.panelLead} />
      <AccessibleGroup label={t('Accessibility.AccessibilityPosition.info.label')} style={styles.panelInfo}>
        <Image source={{ uri: positionErrorIcon }} style={styles.panelIcon} aria-hidden />
        <CustomText style={styles.panelText}>
          {t('Accessibility.AccessibilityPosition.info.content')}
        </CustomText>
      </AccessibleGroup>
      <ButtonWrapper
        label={t('Accessibility.AccessibilityPosition.button.label')}
        onPress={openSettings}
        style={styles.panelButtonWrap}
        touchableStyle={styles.panelButton}
      >
        <CustomText style={styles.panelButtonText}>
          {t('Accessibility.AccessibilityPosition.button.content')}
        </CustomText>
      </ButtonWrapper>
      <View style={styles.panelTail} />
    </View>
  );
});
