import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { AccessibilityAlert } from '../../../../components/accessible/AccessibilityAlert';
import { AccessibilityHeader } from '../../../../components/accessible/AccessibilityHeader';
import { hiddenBodyProps } from '../../../../components/accessible/conventions';
import { ViewModelScreen } from '../../../../components/BaseScreen';
import type { BaseScreenProps } from '../../../../components/BaseScreen';
import { SafeAreaView } from '../../../../components/SafeAreaView';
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
  const onClick = (record: Parameters<typeof vm.onClickSetRoute>[0]) => vm.onClickSetRoute(record);
  return (
    <SafeAreaView style={styles.frame} disableBottomSafeArea={isIOS()}>
      <View style={{ flex: 1 }} {...hiddenBodyProps(alert)}>
        <AccessibilityHeader title={vm.headerTitle} vm={vm.headerViewModel} />
        <ScrollView style={styles.body} contentContainerStyle={styles.list}>
          {vm.list.map((card) => (
            <StopRoute key={card.key} vm={card} onClickSetRoute={onClick} isDisabled={alert.isShow} />
          ))}
        </ScrollView>
      </View>
      {vm.isShowAlertValid ? (
        <AccessibilityAlert vm={alert} {...vm.alertValid} isAwait={vm.isAwait} isWheelChairStyle />
      ) : null}
      {vm.isShowAlertInvalid ? (
        <AccessibilityAlert vm={alert} {...vm.alertInvalid} isAwait={vm.isAwait} isWheelChairStyle />
      ) : null}
    </SafeAreaView>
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
    this.vm = new WheelChairStopRouteScreenViewModel(
      props.deps ?? wheelChairStopRouteAppDeps(props.navigation),
    );
  }

  render() {
    return <WheelChairStopRouteView vm={this.vm} />;
  }
}
