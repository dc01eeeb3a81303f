/*
 * Shows earlier reservations in two groups, those that can be booked from here and those that
 * can't, with one alert shared by booking and deleting. The view model holds the state, and the
 * observer components read it while rendering, so a changed permission, list or alert redraws what
 * depends on it. The body works through permission first, then whether any history exists, and
 * only then draws the cards. Taps on a card go back to the model, which opens the alert that the
 * outer view places over the page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { ViewModelScreen } from '../../../components/BaseScreen';
import type { BaseScreenProps } from '../../../components/BaseScreen';
import { CustomText } from '../../../components/CustomText';
import { AccessibilityAlert } from '../../../components/accessible/AccessibilityAlert';
import { AccessibleScreenFrame } from '../../../components/accessible/AccessibleScreenFrame';
import { AccessibilityPosition } from '../../../components/accessible/AccessibilityPosition';
import { AccessibleGroup, spokenText } from '../../../components/accessible/conventions';
import type { SpokenKey } from '../../../components/accessible/conventions';
import { useStyles } from '../../../components/useStyles';
import { isIOS } from '../../../config';
import { historyAppDeps } from './appDeps';
import { HistoryItem } from './components/HistoryItem';
import { Styles } from './HistoryScreen.styles';
import { HistoryScreenViewModel } from './HistoryScreenViewModel';
import type { HistoryDeps } from './HistoryScreenViewModel';

type Vm = { vm: HistoryScreenViewModel };

/**
 * Wraps the title in a group with its own label, because the spoken wording may differ from the
 * text shown.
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
 * Both groups keep the order the model gives them, and a group without entries loses its title
 * too. Far entries get no booking handler, only the one for deleting.
 */
const Entries = observer(function Entries({ vm }: Vm) {
  const styles = useStyles(Styles);
  // Read once here, so opening the alert redraws the list with its near cards disabled.
  const disabled = vm.alertViewModel.isShow;
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {vm.listValid.length > 0 ? <GroupTitle spoken="Accessibility.History.groupTitle.nearStop" /> : null}
      {vm.listValid.map((item) => (
        <HistoryItem
          key={item.data.reserveId}
          vm={item}
          onClickSetQuery={(entry) => vm.onClickSetQuery(entry)}
          onClickDelete={(entry) => vm.onClickDelete(entry)}
          isDisabled={disabled}
        />
      ))}
      {vm.listInvalid.length > 0 ? (
        <GroupTitle spoken="Accessibility.History.groupTitle.notNearStop" />
      ) : null}
      {vm.listInvalid.map((item) => (
        <HistoryItem key={item.data.reserveId} vm={item} onClickDelete={(entry) => vm.onClickDelete(entry)} />
      ))}
    </ScrollView>
  );
});

/**
 * The order of these checks matters: a null means not known yet and draws nothing, so neither the
 * panel nor the no-history text flashes up before there is an answer.
 */
const Body = observer(function Body({ vm }: Vm) {
  const styles = useStyles(Styles);
  const allowed = vm.positionViewModel.isPermission;
  // Must come before the next check, since null is falsy too and would show the position panel
  // while the permission is still being asked for.
  if (allowed === null) return null;
  if (!allowed) return <AccessibilityPosition />;
  // Falling through with null would draw an empty list as if the history had loaded.
  if (vm.isNoHistory === null) return null;
  // True after the server reports no history or the last entry is deleted. A successful but empty
  // reply leaves it false and draws a list without titles.
  if (vm.isNoHistory) {
    const text = spokenText('Accessibility.History.noHistory');
    return (
      <AccessibleGroup label={text.label}>
        <CustomText style={styles.noHistory}>{text.content}</CustomText>
      </AccessibleGroup>
    );
  }
  return <Entries vm={vm} />;
});

/**
 * The alert's texts and handlers come from the model as one object, so the same component serves
 * as booking confirmation, delete confirmation and no-bus notice.
 */
export const HistoryView = observer(function HistoryView({ vm }: Vm) {
  const styles = useStyles(Styles);
  const alert = vm.calcAlertData;
  return (
    <AccessibleScreenFrame
      title={vm.headerTitle}
      headerVm={vm.headerViewModel}
      alertVm={vm.alertViewModel}
      alert={
        vm.alertViewModel.isShow ? (
          <AccessibilityAlert vm={vm.alertViewModel} {...alert} isAwait={vm.isAwait} />
        ) : null
      }
      style={styles.frame}
      bodyStyle={styles.body}
      disableBottomSafeArea={isIOS()}
    >
      <Body vm={vm} />
    </AccessibleScreenFrame>
  );
});

export interface HistoryScreenProps extends BaseScreenProps {
  /** Tests only: a fake store, services and navigation. */
  deps?: HistoryDeps;
}

/** "History": the device's earlier reservations, booked again or deleted one by one. */
export class HistoryScreen extends ViewModelScreen<HistoryScreenProps, HistoryScreenViewModel> {
  /**
   * Dependencies are read once, when the screen is built; passing other ones later has no effect.
   */
  constructor(props: HistoryScreenProps) {
    super(props);
    this.vm = new HistoryScreenViewModel(props.deps ?? historyAppDeps());
  }

  render() {
    return <HistoryView vm={this.vm} />;
  }
}
