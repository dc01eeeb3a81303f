/*
 * Draws the stop detail screen and turns touches into calls on a view model, which holds the
 * positions, selected tab, favourite flag and poll. The outer component takes the stop from the
 * route params and keys the inner one by the stop's identity, so a view model serves a single stop
 * and is disposed with its view. When a reply changes the view model the observer redraws, and the
 * routes of the shown position go to the list together with the poll.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent, Text as TextElement } from 'react-native';
import { manualPageAddress } from '../../../api/addresses';
import { buttonLabel } from '../../../components/a11yLabels';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { useStyles } from '../../../components/useStyles';
import { isIOS } from '../../../config';
import { t } from '../../../i18n/I18n';
import { stackNavigateAction } from '../../../navigation/Manager';
import { passNavigationLatch } from '../../../navigation/navigationLatch';
import type { ScreenProps } from '../../../navigation/screenProps';
import { openLink } from '../../../platform/openLink';
import { Store } from '../../../stores/Store';
import { makeStyles } from './StopDetailScreen.styles';
import { StopDetailScreenViewModel } from './StopDetailScreenViewModel';
import type { StopRecord } from './StopDetailScreenViewModel';
import { stopDetailAppDeps } from './appDeps';
import { HeaderButton, ScreenHeader } from '../../../components/screen/ScreenHeader';
import { PassingRouteList } from './components/PassingRouteList';
import { StopDialog } from './components/StopDialog';
import { StopTabBar } from './components/StopTabBar';
import type { PassingRoute } from '../../../models/StopPosition';
import { replyText } from '../../../utils/replyFields';
import { useTitleFocus } from '../../../components/screen/useTitleFocus';
import favoriteOnIcon from './icons/btn_common_favorite_selected.svg';
import favoriteOffIcon from './icons/btn_mono_favorite_normal.svg';
import infoIcon from './icons/icon_common_info.svg';
import mapIcon from './icons/icon_common_map_alt.svg';

/**
 * Spoken for the content area until the first reply brings a position.
 */
const LOADING_TAB_LABEL = 'Tab content, Please continue to swipe right to use';
// A horizontal drag this long over the content moves to the next or previous position.
const SWIPE_PX = 60;

/** Where a touch began or ended; a browser's touch event keeps it on the touch itself. */
function touchX(e: GestureResponderEvent): number | null {
  // The changed touch is read first, and the event's own pageX serves where no such touch is
  // given.
  const x = e.nativeEvent.changedTouches?.[0]?.pageX ?? e.nativeEvent.pageX;
  // Zero is a valid place at the left edge, so the test is for a finite number and not for a
  // truthy value.
  return typeof x === 'number' && Number.isFinite(x) ? x : null;
}

interface StopDetailViewProps {
  stopData: StopRecord;
  navigation: NavigationProp<ParamListBase>;
}

const StopDetailView = observer(function StopDetailView({ stopData, navigation }: StopDetailViewProps) {
  // The initialiser makes the view model at mount, so redraws keep the same poll and tab. A
  // changed stopData is not picked up here; the key set by the outer component mounts a new view
  // for it.
  const [vm] = useState(() => new StopDetailScreenViewModel(stopData, stopDetailAppDeps()));
  const titleRef = useRef<TextElement>(null);
  const swipeFrom = useRef<number | null>(null);
  const g = Store.GlobalStore;
  const styles = useStyles(makeStyles);
  const ios = isIOS();

  // Only the cleanup matters: it runs when the screen is popped and also when another stop
  // replaces this one, and a reply that comes later then changes nothing.
  useEffect(() => () => vm.dispose(), [vm]);
  useTitleFocus(navigation, titleRef, vm);

  // Also the way out of the stop-change notice, by its button or a press outside, since a stop
  // without routes leaves nothing to show.
  const pop = () => navigation.goBack();
  const openRoute = (record: PassingRoute) => {
    // Asked before the dispatch, so a press while the latch is closed is dropped. Passing it
    // closes it, which keeps a double press from opening the route twice.
    if (!passNavigationLatch()) return;
    navigation.dispatch(
      stackNavigateAction('RouteDetail', {
        rno: record.rno,
        rbr: record.rbr,
        goback: record.gob,
        stopIndex: record.sid,
      }),
    );
  };
  // The params are read at the moment of the press, so the map gets the positions and tab then on
  // show.
  const openMap = () => navigation.dispatch(stackNavigateAction('StopMap', vm.stopMapParams()));
  const viewManual = () => {
    // Hidden first, so the rider coming back from the manual finds the stop and not the dialog.
    vm.hideTutorial();
    // A link that fails to open is passed over quietly; without the catch it would be an unhandled
    // rejection.
    openLink.openUrl(manualPageAddress('manual-2-1')).catch(() => undefined);
  };

  const swipeStart = (e: GestureResponderEvent) => {
    swipeFrom.current = touchX(e);
  };
  const swipeEnd = (e: GestureResponderEvent) => {
    const from = swipeFrom.current;
    // Cleared at once, so a start serves one end only, and an end without its own start does
    // nothing.
    swipeFrom.current = null;
    if (from === null) return;
    const to = touchX(e);
    if (to === null) return;
    const dx = to - from;
    // Moving left goes forward: from 300 to 100, dx is -200 and the tab goes up by 1. A drag of
    // exactly 60 either way adds 0. Counting starts from the shown tab, which can be lower than
    // the selected one after a refresh brings fewer positions.
    const next = vm.shownTab + (dx < -SWIPE_PX ? 1 : dx > SWIPE_PX ? -1 : 0);
    // There is no wrap-around at either end, and before the first reply, with no positions, a
    // swipe selects nothing.
    if (next !== vm.shownTab && next >= 0 && next < vm.positions.length) vm.selectTab(next);
  };

  // Undefined while there are no positions; the page then stays empty and speaks the loading
  // label.
  const position = vm.positions[vm.shownTab];
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader look="blue" title={vm.title} titleRef={titleRef} onBack={pop}>
        <HeaderButton
          icon={vm.isFavorite ? favoriteOnIcon : favoriteOffIcon}
          label={t(vm.isFavorite ? 'CANCEL_FAVORITE_STOP' : 'ADD_FAVORITE_STOP') + t('SWITCH_BTN')}
          hint={ios ? t('DOUBLE_TAP_TO_SWITCH') : undefined}
          onPress={() => vm.toggleFavoriteStop()}
        />
        <HeaderButton icon={mapIcon} label={buttonLabel(t('OPEN_MAP'))} onPress={openMap} />
        <HeaderButton
          icon={infoIcon}
          label={buttonLabel(t('MORE_FEATURES'))}
          onPress={() => vm.toggleTutorial()}
        />
      </ScreenHeader>
      <StopTabBar tabs={vm.tabs} selected={vm.shownTab} onSelect={(i) => vm.selectTab(i)} />
      <View
        style={styles.page}
        role="tabpanel"
        onTouchStart={swipeStart}
        onTouchEnd={swipeEnd}
        accessibilityLabel={position ? vm.tabs[vm.shownTab]?.title : LOADING_TAB_LABEL}
      >
        {position ? (
          <PassingRouteList
            // A screen reader gets the content built anew for each tab.
            key={g.isA11y ? `tab${vm.shownTab}` : 'tab'}
            records={position.Records}
            poll={vm.poll}
            onPressRoute={openRoute}
          />
        ) : null}
      </View>
      {/* The overlay is app-wide: drawn only while this screen is the one shown. */}
      {vm.tutorialShown && vm.poll.hasFocus ? (
        <StopDialog
          title={t('STOP_DETAIL_TUTORIAL_TITLE')}
          text={t('STOP_DETAIL_TUTORIAL_CONTENT')}
          scrolls
          buttons={[
            { text: t('MANUAL_VIEW'), onPress: viewManual },
            { text: t('MANUAL_GOT_IT'), onPress: () => vm.hideTutorial() },
          ]}
          onOutside={() => vm.hideTutorial()}
        />
      ) : null}
      {vm.stopChangeShown && vm.poll.hasFocus ? (
        <StopDialog
          text={t('STOP_CHANGE_1') + vm.title + t('STOP_CHANGE_2')}
          buttons={[{ text: t('MANUAL_GOT_IT'), onPress: pop }]}
          onOutside={pop}
        />
      ) : null}
    </SafeAreaView>
  );
});

/** The identity of the stop a screen shows; another stop opened on the same screen starts it afresh. */
function stopKey(stop: StopRecord): string {
  // The names count along with the ids, so the same ids under another name also start the screen
  // afresh.
  return [stop.cid, stop.sid, stop.na, stop.ena].map(replyText).join('|');
}

/** One stop with the routes at each of its positions and their live arrival texts. */
export function StopDetailScreen({ navigation, route }: ScreenProps) {
  const params = route.params as { stopData?: StopRecord } | undefined;
  // A route opened without params still yields a record, though an empty one, so the key and the
  // view model have something to read.
  const stopData = params?.stopData ?? {};
  return <StopDetailView key={stopKey(stopData)} stopData={stopData} navigation={navigation} />;
}
