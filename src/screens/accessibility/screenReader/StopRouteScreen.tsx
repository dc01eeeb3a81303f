/*
 * Draws the route choice and its booking dialogs from one view model. StopRouteScreen creates that
 * model, StopRouteView picks the alert and sets up the frame, and Routes lists the choosable cards
 * above the closed ones. A tap on a choosable card goes to onClickSetRoute, which changes
 * observable state, and the observer components redraw with the confirmation open.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { ViewModelScreen } from '../../../components/BaseScreen';
import type { BaseScreenProps } from '../../../components/BaseScreen';
import { CustomText } from '../../../components/CustomText';
import { AccessibilityAlert } from '../../../components/accessible/AccessibilityAlert';
import { AccessibleScreenFrame } from '../../../components/accessible/AccessibleScreenFrame';
import { AccessibleGroup, spokenText } from '../../../components/accessible/conventions';
import type { SpokenKey } from '../../../components/accessible/conventions';
import { useStyles } from '../../../components/useStyles';
import { isIOS } from '../../../config';
import { stopRouteAppDeps } from './appDeps';
import { StopRoute } from './components/StopRoute';
import { Styles } from './StopRouteScreen.styles';
import { StopRouteScreenViewModel } from './StopRouteScreenViewModel';
import type { StopRouteDeps } from './StopRouteScreenViewModel';

type Vm = { vm: StopRouteScreenViewModel };

/**
 * The label is what gets spoken and the content is what gets drawn, so the two may differ.
 */
function GroupTitle({ spoken }: { spoken: SpokenKey }) {
  const styles = useStyles(Styles);
  const text = spokenText(spoken);
  return (
    <AccessibleGroup label={text.label}>
      <CustomText style={styles.groupTitle}>{text.content}</CustomText>
    </AccessibleGroup>
  );
}

/**
 * As an observer it is also memoised, and vm stays the same object, so a change of isAwait redraws
 * the alert in StopRouteView without redrawing this list.
 */
const Routes = observer(function Routes({ vm }: Vm) {
  const styles = useStyles(Styles);
  // Passed to the choosable cards because a tap accepted now would replace stopRoute underneath
  // the open confirmation. Closed cards get no click handler and need no flag.
  const disabled = vm.alertViewModel.isShow;
  const { listValid, listInvalid } = vm;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {listValid.length > 0 ? <GroupTitle spoken="Accessibility.StopRoute.groupValid.title" /> : null}
      {listValid.map((item) => (
        <StopRoute
          key={item.key}
          vm={item}
          onClickSetRoute={(record) => vm.onClickSetRoute(record)}
          isDisabled={disabled}
        />
      ))}
      {listInvalid.length > 0 ? <GroupTitle spoken="Accessibility.StopRoute.groupInvalid.title" /> : null}
      {listInvalid.map((item) => (
        <StopRoute key={item.key} vm={item} isValid={false} />
      ))}
    </ScrollView>
  );
});

export const StopRouteView = observer(function StopRouteView({ vm }: Vm) {
  const styles = useStyles(Styles);
  // The two conditions cannot both hold: each needs the open alert, and isAlertValid decides
  // between them. When a booking answers 1, the flag flips and the notice takes the confirmation's
  // place without the alert closing.
  const alert = vm.isShowAlertValid ? vm.alertValid : vm.isShowAlertInvalid ? vm.alertInvalid : null;
  return (
    <AccessibleScreenFrame
      title={vm.headerTitle}
      headerVm={vm.headerViewModel}
      alertVm={vm.alertViewModel}
      alert={alert ? <AccessibilityAlert vm={vm.alertViewModel} {...alert} isAwait={vm.isAwait} /> : null}
      style={styles.frame}
      bodyStyle={styles.body}
      disableBottomSafeArea={isIOS()}
    >
      <Routes vm={vm} />
    </AccessibleScreenFrame>
  );
});

export interface StopRouteScreenProps extends BaseScreenProps {
  /** Tests only: a fake store, services and navigation. */
  deps?: StopRouteDeps;
}

/** "StopRoute": the routes at the stop the rider chose, and the booking of one of them. */
export class StopRouteScreen extends ViewModelScreen<StopRouteScreenProps, StopRouteScreenViewModel> {
  constructor(props: StopRouteScreenProps) {
    super(props);
    // A deps prop replaces the app's dependencies as a whole, not member by member.
    this.vm = new StopRouteScreenViewModel(props.deps ?? stopRouteAppDeps());
  }

  render() {
    return <StopRouteView vm={this.vm} />;
  }
}
