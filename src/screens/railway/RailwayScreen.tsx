/*
 * Draws the timetable lookup as a header over two tabs, TRA and THSR. The class holds the state
 * and the view models and hands itself to an observer view, which redraws on new props and on
 * changes of the observables it reads. Mounting starts the load of the station tables, and an
 * empty white area fills the tabs' place until they have come. Focus and blur go on to the railway
 * view model, which times the screen reader's move to the title.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { BaseScreen } from '../../components/BaseScreen';
import type { BaseScreenProps } from '../../components/BaseScreen';
import { SafeAreaView } from '../../components/SafeAreaView';
import { HeaderSpacer, ScreenHeader } from '../../components/screen/ScreenHeader';
import { TabPages } from '../../components/tabs/TabPages';
import { isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import { Manager } from '../../navigation/Manager';
import { Store } from '../../stores/Store';
import { RailwayScreenViewModel } from './RailwayScreenViewModel';
import { railwaySearchAppDeps } from './search/appDeps';
import { HighSpeedRailScreen } from './search/HighSpeedRailScreen';
import { HighSpeedRailScreenViewModel } from './search/HighSpeedRailScreenViewModel';
import { RAILWAY_BLUE } from './search/SearchTab.styles';
import type { RailwaySearchDeps } from './search/searchDeps';
import { TrainScreen } from './search/TrainScreen';
import { TrainScreenScreenViewModel } from './search/TrainScreenScreenViewModel';

/**
 * Taken as a whole: the constructor uses either these or the app's own and merges nothing.
 */
export interface RailwayScreenDeps {
  /**
   * Both tabs' view models get this same object.
   */
  search: RailwaySearchDeps;
  /** Resolves once the station tables are at hand. */
  loadTables(): Promise<void>;
  pop(): void;
}

export interface RailwayScreenProps extends BaseScreenProps {
  /** Tests only: fakes for the tabs' requests, the tables and the way back. */
  deps?: RailwayScreenDeps;
}

interface RailwayState {
  index: number;
  /**
   * Set to true when loadTables() resolves and not reset afterwards.
   */
  tablesLoaded: boolean;
}

/**
 * A function component under observer, so that a change of isA11y or of the language behind t()
 * redraws the header and tabs without a setState on the class. Swiping between tabs is off while
 * isA11y is set; choosing a tab still goes through onChoose.
 */
const RailwayView = observer(function RailwayView({
  screen,
  titleRef,
  index,
  tablesLoaded,
}: RailwayState & {
  screen: RailwayScreen;
  titleRef: RefObject<TextElement | null>;
}) {
  // Read through the hook, so a rotation or resize gives the frame its new limit.
  const windowHeight = useWindowDimensions().height;
  return (
    <SafeAreaView disableBottomSafeArea={isIOS()} style={[styles.frame, { maxHeight: windowHeight }]}>
      <ScreenHeader
        look="railway"
        title={t('BTN_HOME_RAILWAY')}
        titleRef={titleRef}
        titleLines={2}
        onBack={() => screen.vm.onPop()}
      >
        <HeaderSpacer />
      </ScreenHeader>
      {tablesLoaded ? (
        <TabPages
          look="railway"
          titles={screen.routes.map((r) => r.title)}
          chosen={index}
          swipeEnabled={!Store.GlobalStore.isA11y}
          onChoose={(i) => screen.setState({ index: i })}
        >
          <View style={styles.content}>
            {index === 0 ? (
              <TrainScreen vm={screen.trainVm} />
            ) : (
              <HighSpeedRailScreen vm={screen.highSpeedRailVm} />
            )}
          </View>
        </TabPages>
      ) : (
        <View style={styles.content} />
      )}
    </SafeAreaView>
  );
});

/** The frame of the timetable lookup: the header over the TRA and THSR tabs. */
export class RailwayScreen extends BaseScreen<RailwayScreenProps, RailwayState> {
  /**
   * Gives vm its narrower type without defining a field on the instance.
   */
  declare vm: RailwayScreenViewModel;
  readonly trainVm: TrainScreenScreenViewModel;
  readonly highSpeedRailVm: HighSpeedRailScreenViewModel;
  /** Titled once, in the language of the screen's creation. */
  readonly routes: readonly { key: string; title: string }[];
  private readonly loadTables: () => Promise<void>;
  /**
   * True between mounting and unmounting, as a guard for the late setState.
   */
  private mounted = false;

  constructor(props: RailwayScreenProps) {
    super(props);
    // The app's store and Manager are reached inside arrow functions, thus at the time of the call
    // and not when the screen is built.
    const deps = props.deps ?? {
      search: railwaySearchAppDeps(),
      loadTables: () => Store.RailwayStore.loadTables(),
      pop: () => Manager.pop(),
    };
    this.vm = new RailwayScreenViewModel(deps.pop);
    // Both tabs' view models live with the screen, so a switch of tabs keeps each one's choices.
    this.trainVm = new TrainScreenScreenViewModel(deps.search);
    this.highSpeedRailVm = new HighSpeedRailScreenViewModel(deps.search);
    this.loadTables = deps.loadTables;
    // The order has to match the state's index: the view draws the TRA tab for 0 and THSR
    // otherwise, while the titles are taken from here by position.
    this.routes = [
      { key: 'tabTitleTrain', title: t('Railway.tabTitleTrain') },
      { key: 'tabTitleHighSpeedRail', title: t('Railway.tabTitleHighSpeedRail') },
    ];
    this.state = { index: 0, tablesLoaded: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // The load can outlast the screen, so the callback looks at mounted first; a rider who has
    // left by then causes no state update.
    void this.loadTables().then(() => {
      if (this.mounted) this.setState({ tablesLoaded: true });
    });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    // Drops a title focus still waiting for its delay, so it can't fire after the screen is gone.
    this.vm.onBlur();
  }

  async onFocus(): Promise<void> {
    // Awaited first, so the title's delay begins after the base class has done its part.
    await super.onFocus();
    await this.vm.onFocus();
  }

  onBlur(): void {
    this.vm.onBlur();
  }

  render() {
    // The view model creates targetRef and the header attaches it to the title; this is how the
    // focus helper reaches the element.
    return <RailwayView screen={this} titleRef={this.vm.targetRef} {...this.state} />;
  }
}

const styles = StyleSheet.create({
  frame: { backgroundColor: RAILWAY_BLUE },
  content: { flex: 1, backgroundColor: '#ffffff' },
});
