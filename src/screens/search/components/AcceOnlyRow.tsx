/*
 * Draws a controlled switch and keeps no state: `on` decides the spoken label, the checked state
 * and the drawn thumb, and a press only calls `onToggle`. The picture moves once the owner passes
 * a new `on`. The text and the track are kept out of the accessibility tree, so the row is spoken
 * once, as one switch.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { useStyles } from '../../../components/useStyles';
import { isIOS } from '../../../config';
import { t } from '../../../i18n/I18n';
import { makeStyles } from '../SearchScreen.styles';
import { acceOnlyLabel } from '../searchLabels';

/** The accessible-only switch: the whole row is the control, the drawn switch only shows its state. */
export const AcceOnlyRow = observer(function AcceOnlyRow({
  on,
  onToggle,
}: {
  on: boolean;
  onToggle(): void;
}) {
  const styles = useStyles(makeStyles);
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      accessibilityLabel={acceOnlyLabel(on)}
      accessibilityHint={isIOS() ? t('DOUBLE_TAP_TO_SWITCH') : undefined}
      onPress={onToggle}
      style={styles.filter}
    >
      <CustomText style={styles.filterText} accessible={false}>
        {t('SHOW_ONLY_ACCE')}
      </CustomText>
      <View style={[styles.track, on && styles.trackOn]} aria-hidden>
        <View style={[styles.thumb, on && styles.thumbOn]} />
      </View>
    </Pressable>
  );
});
