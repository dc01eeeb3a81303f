/*
 * Runs the shared nearby-stops view for the screen-reader service. The constructor builds one view
 * model, and render hands it to the view with this service's card look, empty-list panel and page
 * colours, so only the appearance is chosen here and loading and taps stay behind the view model.
 */
import { ViewModelScreen } from '../../../components/BaseScreen';
import type { BaseScreenProps } from '../../../components/BaseScreen';
import { WheelChairNearStopView } from '../wheelchair/nearStop/WheelChairNearStopScreen';
import type { NearStopScreenDeps } from '../wheelchair/nearStop/WheelChairNearStopScreenViewModel';
import { readerNearStopAppDeps } from './appDeps';
import { NEAR_STOP_PAGE, nearStopCardLook } from './NearStopScreen.styles';
import { NearStopScreenViewModel } from './NearStopScreenViewModel';
import { NotNearStop } from './NotNearStop';

export interface NearStopScreenProps extends BaseScreenProps {
  /** Tests only: fake requests, store and navigation. */
  deps?: NearStopScreenDeps;
}

/** "NearStop": the screen-reader service's stops within 500 m, nearest first, on a black page. */
export class NearStopScreen extends ViewModelScreen<NearStopScreenProps, NearStopScreenViewModel> {
  constructor(props: NearStopScreenProps) {
    super(props);
    // Dependencies are taken once per mounted screen; a deps prop that changes later does not
    // reach the running view model.
    this.vm = new NearStopScreenViewModel(props.deps ?? readerNearStopAppDeps());
  }

  render() {
    return (
      <WheelChairNearStopView
        vm={this.vm}
        navigation={this.props.navigation}
        look={nearStopCardLook}
        panel={NotNearStop}
        page={NEAR_STOP_PAGE}
      />
    );
  }
}
