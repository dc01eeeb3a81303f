import { observer } from 'mobx-react-lite';
import { CustomText } from '../../components/CustomText';
import { t } from '../../i18n/I18n';
import { Styles } from './Reservation.styles';
import type { ReservationState } from './useActionReservation';
import { useStyles } from '../../components/useStyles';

/** The red notice that the route has trips to book; takes no space otherwise. */
export const ReservationText = observer(function ReservationText({ vm }: { vm: ReservationState }) {
  const styles = useStyles(Styles);
  if (!vm.isShow) return null;
  return <CustomText style={styles.text}>{t('Tavrine.haveReservation')}</CustomText>;
});
