/*
 * Joins the route choice's view model to what is drawn. The class creates the view model once in
 * its constructor, and the observer view redraws from it: header and pop-up go to the frame, and
 * the scroll list gets one card per route. One alert view model serves both pop-ups and also
 * disables the cards while it is shown, so the chosen route cannot be changed by a tap behind an
 * open pop-up.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { AccessibilityAlert } from '../../../../components/accessible/AccessibilityAlert';
import { AccessibleScreenFrame } from '../../../../components/accessible/AccessibleScreenFrame';
import { ViewModelScreen } from '../../../../components/BaseScreen';
import type { BaseScreenProps } from '../../../../components/BaseScreen';
import { useStyles } from '../../../../components/useStyles';
import { isIOS } from '../../../../config';
import { wheelChairStopRouteAppDeps } from './appDeps';
import { StopRoute } from './StopRoute';
import { makeStyles } from './WheelChairStopRouteScreen.styles';
import { WheelChairStopRouteScreenViewModel } from './WheelChairStopRouteScreenViewModel';
import type { StopRouteScreenDeps } from './WheelChairStopRouteScreenViewModel';

export const WheelChairStopRouteView = observer(function WheelChairStopRouteView({
  vm,
}: {
  vm: WheelChairStopRouteScreenViewModel;
}) {
  const styles = useStyles(makeStyles);
  const alert = vm.alertViewModel;
  // The arrow calls the method on the view model, so its "this" is kept when a card runs the
  // callback.
  const onClick = (record: Parameters<typeof vm.onClickSetRoute>[0]) => vm.onClickSetRoute(record);
  // Both pop-up flags need the alert to be shown and read isAlertValid the opposite way, so at
  // most one pop-up is drawn at a time.
  return (
    <AccessibleScreenFrame
      title={vm.headerTitle}
      headerVm={vm.headerViewModel}
      alertVm={alert}
      alert={
        <>
          {vm.isShowAlertValid ? (
            <AccessibilityAlert vm={alert} {...vm.alertValid} isAwait={vm.isAwait} isWheelChairStyle />
          ) : null}
          {vm.isShowAlertInvalid ? (
            <AccessibilityAlert vm={alert} {...vm.alertInvalid} isAwait={vm.isAwait} isWheelChairStyle />
          ) : null}
        </>
      }
      style={styles.frame}
      disableBottomSafeArea={isIOS()}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.list}>
        {vm.list.map((card) => (
          <StopRoute key={card.key} vm={card} onClickSetRoute={onClick} isDisabled={alert.isShow} />
        ))}
      </ScrollView>
    </AccessibleScreenFrame>
  );
});

export interface WheelChairStopRouteScreenProps extends BaseScreenProps {
  /** Tests only: a fake store, booking, toast and navigation. */
  deps?: StopRouteScreenDeps;
}

/** "WheelChairStopRoute": the routes of the chosen stop; a bookable one is booked after a confirmation. */
export class WheelChairStopRouteScreen extends ViewModelScreen<
  WheelChairStopRouteScreenProps,
  WheelChairStopRouteScreenViewModel
> {
  constructor(props: WheelChairStopRouteScreenProps) {
    super(props);
    // Without deps the app's own are built over this screen's navigation, so the focus check made
    // after a booking asks about this screen.
    this.vm = new WheelChairStopRouteScreenViewModel(
      props.deps ?? wheelChairStopRouteAppDeps(props.navigation),
    );
  }

  render() {
    return <WheelChairStopRouteView vm={this.vm} />;
  }
}
