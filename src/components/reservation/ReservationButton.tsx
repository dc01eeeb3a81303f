import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { buttonLabel } from '../../components/a11yLabels';
import { IconButton } from '../../components/screen/IconButton';
import { t } from '../../i18n/I18n';
import { Styles } from './Reservation.styles';
import type { ReservationState } from './useActionReservation';
import timetableWebIcon from './icons/icon_to_timetable_web.svg';
import { useStyles } from '../../components/useStyles';

/** The header's jump to the weekly timetable page; an empty box of the same width while the route has no trips to book. */
export const ReservationButton = observer(function ReservationButton({ vm }: { vm: ReservationState }) {
  const styles = useStyles(Styles);
  if (!vm.isShow) return <View style={styles.button} />;
  return (
    <IconButton
      icon={timetableWebIcon}
      // Without a label a screen reader would find an unnamed button here.
      label={buttonLabel(t('TIMETABLES'))}
      onPress={() => vm.toTimetableWeb()}
      style={styles.button}
      iconStyle={styles.buttonIcon}
    />
  );
});
