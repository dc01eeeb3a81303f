/*
 * Draws one route as a single button whose spoken label comes from the view model, while the
 * visible texts come mostly from the route's record. Whether the route is bookable picks both the
 * colours and the right-hand column: the estimate, or the arrival text above the hint that leads
 * to the detail. A press hands the record to the callback for either kind of card, so the choice
 * between booking and detail is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ButtonWrapper } from '../../../../components/accessible/conventions';
import { CustomText } from '../../../../components/CustomText';
import { useStyles } from '../../../../components/useStyles';
import { t } from '../../../../i18n/I18n';
import type { StopRouteDataModel } from '../../../../models/StopRouteDataModel';
import type { StopRouteViewModel } from './StopRouteViewModel';
import { makeStyles, ROUTE_CARD_LOOKS } from './WheelChairStopRouteScreen.styles';

export interface StopRouteProps {
  vm: StopRouteViewModel;
  /**
   * Receives bookable and other routes alike, so the handler has to look at isValidRoute itself.
   */
  onClickSetRoute?: (record: StopRouteDataModel) => void;
  isDisabled?: boolean;
}

const nothing = () => undefined;

/** One route at the chosen stop: bookable now (light blue, the estimate) or not (grey, the way to its detail). */
export const StopRoute = observer(function StopRoute({
  vm,
  onClickSetRoute = nothing,
  isDisabled = false,
}: StopRouteProps) {
  const styles = useStyles(makeStyles);
  const data = vm.data;
  // With "5分" a bookable card reads 5分鐘後, the value plus the minutes line; with "即將進站"
  // showsMinutesLine is false and the value stands alone.
  const bookable = data.isValidRoute;
  return (
    <ButtonWrapper
      label={vm.route}
      onPress={() => onClickSetRoute(data)}
      disabled={isDisabled}
      style={[styles.card, bookable ? ROUTE_CARD_LOOKS.bookable : ROUTE_CARD_LOOKS.other]}
      touchableStyle={({ pressed }) => [styles.touchable, pressed && { opacity: 0.5 }]}
    >
      <View style={styles.left}>
        <CustomText style={styles.routeNumber} allowFontScaling={false}>
          {data.routeNumber}
        </CustomText>
        <CustomText style={styles.name} allowFontScaling={false}>
          {data.na}
        </CustomText>
      </View>
      {bookable ? (
        <View style={styles.right}>
          <CustomText style={styles.value} allowFontScaling={false}>
            {String(data.fromPtime.value)}
          </CustomText>
          {vm.showsMinutesLine ? (
            <CustomText style={styles.minutes} allowFontScaling={false}>
              {t('WheelchairAccessible.running.info.content')}
            </CustomText>
          ) : null}
        </View>
      ) : (
        <View style={styles.right}>
          <CustomText style={styles.ptime} allowFontScaling={false}>
            {data.ptime}
          </CustomText>
          <CustomText style={styles.toDetail} allowFontScaling={false}>
            {t('WheelchairAccessible.ClickToRouteDetail')}
          </CustomText>
        </View>
      )}
    </ButtonWrapper>
  );
});
