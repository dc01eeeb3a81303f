import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';
import { buttonHint, buttonLabel } from '../../../components/a11yLabels';
import { t } from '../../../i18n/I18n';
import { Styles } from './Reservation.styles';
import type { ReservationState } from './useActionReservation';
import timetableWebIcon from './icons/icon_to_timetable_web.svg';
import { useStyles } from '../../../components/useStyles';

/** The header's jump to the weekly timetable page; an empty box of the same width while the route has no trips to book. */
export const ReservationButton = observer(function ReservationButton({ vm }: { vm: ReservationState }) {
  const styles = useStyles(Styles);
  if (!vm.isShow) return <View style={styles.button} />;
  return (
    <Pressable
      style={styles.button}
      role="button"
      // Without a label a screen reader would find an unnamed button here.
      accessibilityLabel={buttonLabel(t('TIMETABLES'))}
      accessibilityHint={buttonHint()}
      onPress={() => vm.toTimetableWeb()}
    >
      <Image source={{ uri: timetableWebIcon }} style={styles.buttonIcon} aria-hidden />
    </Pressable>
  );
});
