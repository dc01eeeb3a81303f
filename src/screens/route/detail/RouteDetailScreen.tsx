/*
 * Draws the live arrivals of one route branch and passes each touch to a view model made once per
 * mount. The view model holds the route, the rows, the chosen stop and a flag for each overlay;
 * since the screen is an observer, changes to what it reads while drawing draw it again. New
 * navigation params reach the same view model through an effect, so returning to the screen with
 * another route needs no new mount. The list gets stable callbacks and a memoised footer, which
 * keeps unchanged rows from being drawn again.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Text as TextElement } from 'react-native';
import { View, useWindowDimensions } from 'react-native';
import { BottomSheetPop } from '../../../components/BottomSheetPop/BottomSheetPop';
import type { BottomSheetItem } from '../../../components/BottomSheetPop/BottomSheetPop';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { useTitleFocus } from '../../../components/screen/useTitleFocus';
import { useStyles } from '../../../components/useStyles';
import { isIOS } from '../../../config';
import { t } from '../../../i18n/I18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Store } from '../../../stores/Store';
import { AdvanceAlertForm } from '../../../components/alerts/AdvanceAlertForm';
import { AlertForm } from '../../../components/alerts/AlertForm';
import { AlertSuccessNotice } from '../../../components/alerts/AlertSuccessNotice';
import { withoutDetail } from '../../../utils/arrival/stopData';
import type { stopData } from '../../../utils/arrival/stopData';
import type { Scroller } from './RouteArrivalsViewModel';
import { routeDetailAppDeps } from './appDeps';
import { RouteCustomer } from '../../../components/routeCustomer/RouteCustomer';
import { makeStyles } from './RouteDetailScreen.styles';
import { RouteDetailScreenViewModel } from './RouteDetailScreenViewModel';
import type { RouteDetailDeps, RouteDetailParams } from './RouteDetailScreenViewModel';
import { AnnouncementOverlay } from '../../../components/routeOverlays/AnnouncementOverlay';
import { BusOverlay } from './components/BusOverlay';
import { DirectionTabs } from './components/DirectionTabs';
import { FavoriteGroupOverlay } from '../../../components/favoriteEditor/FavoriteGroupOverlay';
import { ManualOverlay } from '../../../components/routeOverlays/ManualOverlay';
import { EMPTY_PAGE_LABEL, routeMenuItems } from '../../../components/routeOverlays/RouteToolbar';
import { ReservationText } from '../../../components/reservation/ReservationText';
import { RouteDetailHeader } from './components/RouteDetailHeader';
import { RouteStopList } from './components/RouteStopList';
import { useActionReservation } from '../../../components/reservation/useActionReservation';
import addAlertIcon from './icons/icon_common_addalert.svg';
import busIcon from './icons/icon_common_bus.svg';
import directionIcon from './icons/icon_common_direction.svg';
import favoriteIcon from './icons/icon_common_favorite.svg';

/**
 * Lets users of the screen, such as its tests, take the label from here without knowing the
 * toolbar module.
 */
export { EMPTY_PAGE_LABEL };

interface RouteDetailScreenProps extends ScreenProps {
  /** Tests only: fakes in place of the app's request layer, stores and facilities. */
  deps?: RouteDetailDeps;
}

/** One route branch: a tab per direction with the live arrival at every stop, and what the rider opens from there. */
export const RouteDetailScreen = observer(function RouteDetailScreen({
  navigation,
  route,
  deps,
}: RouteDetailScreenProps) {
  // A screen opened without params gets an empty object. The cast checks nothing, so the view
  // model has to cope with absent fields.
  const params = (route.params ?? {}) as RouteDetailParams;
  // The initialiser runs on the first drawing alone: later params arrive through setParams below,
  // and a later change of deps has no effect.
  const [vm] = useState(() => new RouteDetailScreenViewModel(params, deps ?? routeDetailAppDeps(navigation)));
  const titleRef = useRef<TextElement>(null);
  const g = Store.GlobalStore;
  const styles = useStyles(makeStyles);
  // On the web the stack lets a screen grow with its content; the lists scroll within the window instead.
  const { height: windowHeight } = useWindowDimensions();

  const focusTitle = useTitleFocus(navigation, titleRef, vm);
  // The view model asks for the title focus through this callback. The cleanup takes the callback
  // away before dispose, so nothing can reach a title that is gone. It also runs when focusTitle
  // changes, so that function must keep its identity for as long as the screen is mounted;
  // otherwise a view model still in use would be disposed.
  useEffect(() => {
    vm.onFocusTitle = focusTitle;
    return () => {
      vm.onFocusTitle = null;
      vm.dispose();
    };
  }, [vm, focusTitle]);

  const routeParams = route.params;
  // Also runs after the first drawing, handing over the params the constructor already had, so
  // setParams must bear being called with the same route.
  useEffect(() => {
    vm.setParams((routeParams ?? {}) as RouteDetailParams);
  }, [vm, routeParams]);

  const arrivals = vm.arrivals;
  // Takes the direction digit rather than the tab index: on a route with direction 2 alone, the
  // tab index is 0 but the digit is 2.
  const reservation = useActionReservation({
    rno: vm.rno,
    rbr: vm.rbr,
    count: vm.directionDigit,
    stop: arrivals.reservationModel,
  });

  // Home may lie at any depth. When it is in the stack, back removes just this screen, which may
  // uncover another one such as Main. Otherwise, or when there is no navigation state, home is
  // opened instead.
  const onBack = useCallback(() => {
    const inStack = navigation.getState()?.routes.some((r) => r.name === 'Home_home') ?? false;
    if (inStack) navigation.goBack();
    else navigation.navigate('Home_home');
  }, [navigation]);

  // Stable, so that the rows of the list are drawn again only when they change.
  const onPressStop = useCallback(
    (row: stopData, list: readonly stopData[]) => vm.pressStop(row, list),
    [vm],
  );
  // Stable for the same reason as onPressStop: a new function on each drawing would count as a
  // changed prop for the list.
  const onPressArrival = useCallback((row: stopData) => vm.pressArrival(row), [vm]);
  // The list hands over its scroller here, or null to withdraw it, so that the arrivals model can
  // scroll without holding the component.
  const setScroller = useCallback((scroller: Scroller | null) => arrivals.setScroller(scroller), [arrivals]);
  const { rno, rbr, directionDigit } = vm;
  // Memoised because a new element on each drawing would change the list's props. The key joins
  // route, branch and direction, such as 101202, so a change in one of them mounts the contacts
  // afresh instead of keeping the former route's state.
  const customer = useMemo(
    () => <RouteCustomer key={`${rno}${rbr}${directionDigit}`} rno={rno} rbr={rbr} goback={directionDigit} />,
    [rno, rbr, directionDigit],
  );

  // True before the first reply, when the single loading tab takes the full width.
  const latestEmpty = arrivals.latestRows.length === 0;
  const pages = vm.pages;
  const tab = arrivals.tabIndex;
  // The rows of the chosen tab, which can be empty while another direction has some.
  const rows = arrivals.rowsOf(tab);
  let page;
  if (rows.length > 0) {
    // The key changes with the tab and with screen reader mode, so either change mounts a new
    // list. The arrivals model is passed whole as countdown instead of its seconds: reading the
    // seconds here would draw the entire screen again at each tick.
    page = (
      <RouteStopList
        key={`${tab}-${g.isA11y ? 'a11y' : ''}`}
        tab={tab}
        rows={rows}
        countdown={arrivals}
        customer={customer}
        fontScale={g.fontScaleNumber}
        languageCode={g.languageCode}
        t={t}
        onPressStop={onPressStop}
        onPressArrival={onPressArrival}
        setScroller={setScroller}
        measuring={arrivals.pendingScroll?.tab === tab}
      />
    );
  } else if (tab === 0) {
    // A label needs a role to be spoken: on a bare box a screen reader drops it.
    page = <View style={styles.emptyPage} role="tabpanel" accessible accessibilityLabel={EMPTY_PAGE_LABEL} />;
  } else {
    // A tab other than the first without rows shows nothing, not even the spoken empty page.
    page = null;
  }

  // The first item has no onPress and serves as the sheet's title. The list is built anew on each
  // drawing, so its texts follow the language and the chosen stop.
  const stopSheet: BottomSheetItem[] = [
    { title: vm.stopSheetTitle, titleStyle: { color: '#767676' } },
    { title: t('ADD_TO_FAVORITE'), image: { uri: favoriteIcon }, onPress: () => vm.sheetAddToFavorite() },
    { title: t('SET_ALERT'), image: { uri: addAlertIcon }, onPress: () => vm.sheetSetAlert() },
    { title: t('OTHER_ROUTES_AT_THIS_STOP'), image: { uri: busIcon }, onPress: () => vm.sheetOtherRoutes() },
    { title: t('NAVIGATE_TO_BUS_STOP'), image: { uri: directionIcon }, onPress: () => vm.sheetNavigate() },
    { title: t('CANCEL'), onPress: () => vm.closeStopSheet() },
  ];
  const routeMenu = routeMenuItems(vm);
  // The overlays are app-wide: drawn while unfocused, they would float over the screen above.
  const isFocused = useIsFocused();
  // A route that serves only direction 2 has that direction as its one tab.
  const alertTab = Number(directionDigit) - 1;
  // Before a stop is chosen the forms get an empty object. Detail is removed because the alert is
  // stored with this stop.
  const alertStop = vm.chosenStop ? withoutDetail(vm.chosenStop) : {};
  // Masks each flag with the focus and leaves vm.shown as it is: an overlay open when another
  // screen covers this one is hidden, then shows again on return if its flag is still set.
  const shown = Object.fromEntries(
    Object.entries(vm.shown).map(([k, v]) => [k, v && isFocused]),
  ) as typeof vm.shown;

  // The two alert forms and the success notice share the advancedAlert and alertSaved flags, so
  // the quick form can hand over to the advanced one, and either can raise the one notice. Their
  // setters write to vm.shown, not to the masked copy. Swiping between tabs is turned off in
  // screen reader mode.
  return (
    <SafeAreaView style={[styles.screen, { maxHeight: windowHeight }]} disableBottomSafeArea={isIOS()}>
      <RouteDetailHeader vm={vm} reservation={reservation} titleRef={titleRef} onBack={onBack} />
      <ReservationText vm={reservation} />
      <DirectionTabs
        titles={pages.map((p) => (p === 'START' ? vm.startTitle : vm.endTitle))}
        chosen={tab}
        fullWidth={latestEmpty || pages.length === 1}
        swipeEnabled={!g.isA11y}
        fontScale={g.fontScaleNumber}
        onChoose={(i) => vm.selectTab(i)}
      >
        {page}
      </DirectionTabs>
      <BottomSheetPop data={stopSheet} isVisible={shown.stopSheet} />
      <BottomSheetPop data={routeMenu} isVisible={shown.routeMenu} />
      <ManualOverlay
        isVisible={shown.manual}
        onView={() => vm.viewManual()}
        onClose={() => vm.closeManual()}
      />
      <AnnouncementOverlay
        isVisible={shown.announcement}
        alert={vm.announcement?.alert ?? ''}
        noRemind={vm.doNotRemind}
        onToggleNoRemind={() => vm.toggleNoRemind()}
        onIKnow={() => vm.announcementIKnow()}
        onLearnMore={() => vm.announcementLearnMore()}
        onBackdropPress={() => vm.closeAnnouncement()}
      />
      <BusOverlay
        isVisible={shown.busOverlay}
        buses={vm.busList}
        onListHeight={(h) => vm.setBusListHeight(h)}
        onClose={() => vm.closeBusOverlay()}
      />
      <FavoriteGroupOverlay
        type="addFavoriteGroup"
        data={g.favorite_group}
        routeData={vm.favoriteEntry ?? undefined}
        isVisible={shown.favoriteEditor}
        onBackdropPress={() => vm.setShown('favoriteEditor', !vm.shown.favoriteEditor)}
      />
      <AlertForm
        rno={rno}
        rbr={rbr}
        tabIndex={alertTab}
        stopData={alertStop}
        goback={directionDigit}
        isAlertOverLayVisible={shown.quickAlert}
        setIsAlertOverLayVisible={(v) => vm.setShown('quickAlert', v)}
        isAdvanceAlertOverLayVisible={shown.advancedAlert}
        setIsAdvanceAlertOverLayVisible={(v) => vm.setShown('advancedAlert', v)}
        alertSuccessOverLayVisible={shown.alertSaved}
        setAlertSuccessOverLayVisible={(v) => vm.setShown('alertSaved', v)}
      />
      <AdvanceAlertForm
        insert
        rno={rno}
        rbr={rbr}
        tabIndex={alertTab}
        stopData={alertStop}
        pop={false}
        isAdvanceAlertOverLayVisible={shown.advancedAlert}
        setIsAdvanceAlertOverLayVisible={(v) => vm.setShown('advancedAlert', v)}
        alertSuccessOverLayVisible={shown.alertSaved}
        setAlertSuccessOverLayVisible={(v) => vm.setShown('alertSaved', v)}
      />
      <AlertSuccessNotice
        alertSuccessOverLayVisible={shown.alertSaved}
        setAlertSuccessOverLayVisible={(v) => vm.setShown('alertSaved', v)}
      />
    </SafeAreaView>
  );
});
