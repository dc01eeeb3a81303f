/*
 * Shows the stops around the rider as cards, with one page state at a time.
 * WheelChairNearStopScreen creates the view model and passes it to WheelChairNearStopView, which
 * draws header, alert and ground; Body inside it picks the content. Both are observers, so a
 * change of permission, load or alert redraws them without local state. A tap goes to the card's
 * own view model, and the screen's isAwait flag comes back down to disable the cards.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { AccessibilityAlert } from '../../../../components/accessible/AccessibilityAlert';
import { AccessibleScreenFrame } from '../../../../components/accessible/AccessibleScreenFrame';
import { AccessibilityPosition } from '../../../../components/accessible/AccessibilityPosition';
import { ViewModelScreen } from '../../../../components/BaseScreen';
import type { BaseScreenProps } from '../../../../components/BaseScreen';
import { CustomText } from '../../../../components/CustomText';
import { useStyles } from '../../../../components/useStyles';
import { isIOS } from '../../../../config';
import { t } from '../../../../i18n/I18n';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { wheelChairNearStopAppDeps } from './appDeps';
import { WheelChairNearStop } from './WheelChairNearStop';
import type { NearStopCardLook } from './WheelChairNearStop';
import { makeStyles } from './WheelChairNearStopScreen.styles';
import { WheelChairNearStopScreenViewModel } from './WheelChairNearStopScreenViewModel';
import type { NearStopScreenDeps } from './WheelChairNearStopScreenViewModel';
import { WheelChairNotNearStop } from './WheelChairNotNearStop';

/**
 * Shared by the view and Body. An omitted look or panel travels down as undefined, and the default
 * is applied where it is used: the panel in Body, the look in the card.
 */
interface NearStopViewProps {
  vm: WheelChairNearStopScreenViewModel;
  navigation: ScreenProps['navigation'];
  /** The flow's card colours; the wheelchair look by default. */
  look?: NearStopCardLook;
  /** The flow's no-stop panel; the wheelchair one by default. */
  panel?: ComponentType<{ navigation: ScreenProps['navigation'] }>;
  /** The flow's ground under the header and its loading text; white and black by default. */
  page?: NearStopPageLook;
}

/**
 * Replaces only two colours; without it the style sheet's own values stand.
 */
export interface NearStopPageLook {
  ground: string;
  text: string;
}

/**
 * The order of the checks matters: permission first, then the load, then the empty result, and the
 * cards last.
 */
const Body = observer(function Body({
  vm,
  navigation,
  look,
  panel: Panel = WheelChairNotNearStop,
  page,
}: NearStopViewProps) {
  const styles = useStyles(makeStyles);
  const allowed = vm.positionViewModel.isPermission;
  // Null is neither granted nor refused, so nothing is drawn rather than flashing the permission
  // page at a user who has allowed access.
  if (allowed === null) return null;
  if (allowed === false) return <AccessibilityPosition />;
  // Keeps a list that has not been loaded yet from looking like an empty one.
  if (!vm.isApiEnd) {
    return (
      <CustomText style={[styles.loading, page && { color: page.text }]} allowFontScaling={false}>
        {t('LOADING')}
      </CustomText>
    );
  }
  // Tested before the list is drawn, because the view model keeps its earlier cards when a later
  // reply has no stops; the panel must win over them.
  if (vm.isNoList) return <Panel navigation={navigation} />;
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {vm.list.map((card) => (
        <WheelChairNearStop key={card.key} vm={card} isAwait={vm.isAwait} look={look} />
      ))}
    </ScrollView>
  );
});

/**
 * Exported apart from the screen class so that another flow can pass its own view model, colours
 * and panel.
 */
export const WheelChairNearStopView = observer(function WheelChairNearStopView({
  vm,
  navigation,
  look,
  panel,
  page,
}: NearStopViewProps) {
  const styles = useStyles(makeStyles);
  // alertData is read only while isShow is true, so a hidden alert costs no building of its texts.
  const alert = vm.alertViewModel;
  return (
    <AccessibleScreenFrame
      title={vm.headerTitle}
      headerVm={vm.headerViewModel}
      alertVm={alert}
      alert={alert.isShow ? <AccessibilityAlert vm={alert} {...vm.alertData} /> : null}
      style={styles.frame}
      disableBottomSafeArea={isIOS()}
    >
      <View style={[styles.body, page && { backgroundColor: page.ground }]}>
        <Body vm={vm} navigation={navigation} look={look} panel={panel} page={page} />
      </View>
    </AccessibleScreenFrame>
  );
});

export interface WheelChairNearStopScreenProps extends BaseScreenProps {
  /** Tests only: fake requests, store and navigation. */
  deps?: NearStopScreenDeps;
}

/** "WheelChairNearStop": the wheelchair service stops within 500 m, valid ones first. */
export class WheelChairNearStopScreen extends ViewModelScreen<
  WheelChairNearStopScreenProps,
  WheelChairNearStopScreenViewModel
> {
  constructor(props: WheelChairNearStopScreenProps) {
    super(props);
    // Built once per screen instance: a `deps` prop changed after mounting has no effect.
    this.vm = new WheelChairNearStopScreenViewModel(props.deps ?? wheelChairNearStopAppDeps());
  }

  render() {
    return <WheelChairNearStopView vm={this.vm} navigation={this.props.navigation} />;
  }
}
