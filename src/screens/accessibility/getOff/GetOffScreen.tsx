/*
 * Draws the stop picker for a reserved bus and ties its view model to the screen's life. The
 * screen class builds one view model from the injected or the app's own dependencies and passes
 * focus, blur and unmount on to it. The observer view reads the model's list and alert while
 * rendering, so a new list or an opened confirmation redraws it without local state. A tap goes
 * back to the model, which opens the confirmation over the list.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { AccessibilityAlert } from '../../../components/accessible/AccessibilityAlert';
import { AccessibleScreenFrame } from '../../../components/accessible/AccessibleScreenFrame';
import { BaseScreen } from '../../../components/BaseScreen';
import type { BaseScreenProps } from '../../../components/BaseScreen';
import { useStyles } from '../../../components/useStyles';
import type { ArrivalTimeDataModel } from '../../../models/ArrivalTimeDataModel';
import { getOffAppDeps } from './appDeps';
import { BusStop } from './BusStop';
import { makeStyles } from './GetOffScreen.styles';
import { GetOffScreenViewModel } from './GetOffScreenViewModel';
import type { GetOffDeps } from './GetOffScreenViewModel';

/**
 * While the alert is up the frame receives it and each stop is disabled, so the chosen stop can't
 * be swapped behind the open confirmation.
 */
export const GetOffView = observer(function GetOffView({ vm }: { vm: GetOffScreenViewModel }) {
  const styles = useStyles(makeStyles);
  const alert = vm.alertViewModel;
  // Depends on vm alone, so the rows get the same function when the list or alert changes.
  const onClick = useCallback((row: ArrivalTimeDataModel) => vm.onClickItem(row), [vm]);
  return (
    <AccessibleScreenFrame
      title={vm.headerTitle}
      headerVm={vm.headerViewModel}
      alertVm={alert}
      alert={alert.isShow ? <AccessibilityAlert vm={alert} {...vm.alertData} isAwait={vm.isAwait} /> : null}
      style={styles.frame}
      bodyStyle={styles.body}
      disableBottomSafeArea
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        {vm.list.map((row) => (
          <BusStop
            key={row.sid}
            data={row}
            onClick={onClick}
            isDisabled={alert.isShow}
            reservation={vm.reservation}
          />
        ))}
      </ScrollView>
    </AccessibleScreenFrame>
  );
});

export interface GetOffScreenProps extends BaseScreenProps {
  /** Tests only: fake services, toast and navigation. */
  deps?: GetOffDeps;
}

/** "GetOff": the rider chooses the stop to get off at, then returns to "State". */
export class GetOffScreen extends BaseScreen<GetOffScreenProps> {
  /**
   * Only narrows the type: declare creates no field, and the constructor does the assigning.
   */
  declare vm: GetOffScreenViewModel;

  constructor(props: GetOffScreenProps) {
    super(props);
    this.vm = new GetOffScreenViewModel(props.deps ?? getOffAppDeps(props.navigation));
  }

  /**
   * Runs the model's blur here too, so a title focus still waiting on its timer is cancelled even
   * if no blur came first.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.vm.onBlur();
  }

  async onFocus(): Promise<void> {
    super.onFocus();
    await this.vm.onFocus();
  }

  onBlur(): void {
    super.onBlur();
    this.vm.onBlur();
  }

  render() {
    return <GetOffView vm={this.vm} />;
  }
}
