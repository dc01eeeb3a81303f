/*
 * Shows one train's stops as a table under a header, with an arrival column for TRA trains only.
 * The screen class builds one view model from the route params and hands it to an observer
 * component, which draws again as the loaded data or the language changes. Focus starts a load;
 * blur and unmount both tell the view model to give up moving the reader's focus to the title. The
 * view model lives as long as the screen, so rows loaded earlier stay visible while a later focus
 * loads again.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { BaseScreen } from '../../../components/BaseScreen';
import type { BaseScreenProps } from '../../../components/BaseScreen';
import { CustomText } from '../../../components/CustomText';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { HeaderSpacer, ScreenHeader } from '../../../components/screen/ScreenHeader';
import { useStyles } from '../../../components/useStyles';
import { isIOS } from '../../../config';
import { t } from '../../../i18n/I18n';
import { getTimeAccessibilityLabel } from '../../../utils/accessibilityLabels';
import { railwayRouteTimeAppDeps } from './appDeps';
import { makeStyles } from './RailwayRouteTimeScreen.styles';
import { RailwayRouteTimeScreenViewModel } from './RailwayRouteTimeScreenViewModel';
import type { RailwayRouteTimeDeps, RailwayRouteTimeParams } from './RailwayRouteTimeScreenViewModel';

/**
 * Rows drawn in the first pass; a longer list gets the rest in later batches.
 */
const FIRST_ROWS = 30;

/**
 * Must stay an observer: the title, rows and column choice are read from the view model here, and
 * without it a finished load would not redraw them.
 */
const RouteTimeView = observer(function RouteTimeView({ vm }: { vm: RailwayRouteTimeScreenViewModel }) {
  const styles = useStyles(makeStyles);
  const windowHeight = useWindowDimensions().height;
  const isTrain = vm.isTrain;
  // Until a load succeeds vm.data is null, so the header and column heads stand without a list.
  // Heads and rows test the same isTrain, which keeps their column counts equal.
  return (
    <SafeAreaView disableBottomSafeArea={isIOS()} style={[styles.frame, { maxHeight: windowHeight }]}>
      <ScreenHeader
        look="railway"
        title={vm.trainNoInfo}
        titleLabel={vm.trainNoLabel}
        titleRef={vm.targetRef}
        onBack={() => vm.onPop()}
      >
        <HeaderSpacer />
      </ScreenHeader>
      <View style={styles.body}>
        <View style={styles.heads}>
          <CustomText style={[styles.head, styles.left]}>{t('Railway.stopName')}</CustomText>
          {isTrain ? (
            <CustomText style={[styles.head, styles.centre]}>{t('Railway.arrivalTime')}</CustomText>
          ) : null}
          <CustomText style={[styles.head, styles.right]}>{t('Railway.departureTime')}</CustomText>
        </View>
        {vm.data ? (
          <FlatList
            data={vm.trainStopsTime}
            keyExtractor={(_row, i) => String(i)}
            initialNumToRender={FIRST_ROWS}
            // Its rows hold nothing focusable: a keyboard rider scrolls the list itself.
            focusable
            bounces={false}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <CustomText style={[styles.cell, styles.left]}>{item.name}</CustomText>
                {isTrain ? (
                  <CustomText
                    style={[styles.cell, styles.centre]}
                    accessible
                    accessibilityLabel={getTimeAccessibilityLabel(item.arrivalTime)}
                  >
                    {item.arrivalTime}
                  </CustomText>
                ) : null}
                <CustomText
                  style={[styles.cell, styles.right]}
                  accessible
                  accessibilityLabel={getTimeAccessibilityLabel(item.departureTime)}
                >
                  {item.departureTime}
                </CustomText>
              </View>
            )}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
});

export interface RailwayRouteTimeScreenProps extends BaseScreenProps {
  /** Tests only: fakes for the requests, the toast and the way back. */
  deps?: RailwayRouteTimeDeps;
}

/** Every stop of one train, with its times, under the train's number and end stations. */
export class RailwayRouteTimeScreen extends BaseScreen<RailwayRouteTimeScreenProps> {
  /**
   * Only a type for the compiler: declare emits no field, and the constructor sets the value.
   */
  declare vm: RailwayRouteTimeScreenViewModel;

  /**
   * Missing params become an empty object, which the view model turns into a TRA train with an
   * empty number and date.
   */
  constructor(props: RailwayRouteTimeScreenProps) {
    super(props);
    this.vm = new RailwayRouteTimeScreenViewModel(
      (props.route.params ?? {}) as Partial<RailwayRouteTimeParams>,
      props.deps ?? railwayRouteTimeAppDeps(),
    );
  }

  /**
   * A load may still be running at this point. Counting it as a blur makes that load's generation
   * stale, so it cannot focus a title that is gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.vm.onBlur();
  }

  /**
   * Resolves when the first attempt ends, not when a scheduled retry does.
   */
  async onFocus(): Promise<void> {
    await super.onFocus();
    await this.vm.onFocus();
  }

  onBlur(): void {
    this.vm.onBlur();
  }

  render() {
    return <RouteTimeView vm={this.vm} />;
  }
}
