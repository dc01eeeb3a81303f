/*
 * Draws the stop list of a booked accessible bus and passes touches on to a view model that holds
 * the screen's state. The view model is built from the route params and handed to the title-focus
 * hook, which starts its polling when the screen gains focus. Accepted replies change MobX
 * observables, and the observer component redraws the title, tab, list and overlays from them.
 * Unmounting disposes the view model, so nothing may use it after that.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Text as TextElement } from 'react-native';
import { View } from 'react-native';
import { BottomSheetPop } from '../../../../components/BottomSheetPop/BottomSheetPop';
import { ReservationButton } from '../../../../components/reservation/ReservationButton';
import { ReservationText } from '../../../../components/reservation/ReservationText';
import { useActionReservation } from '../../../../components/reservation/useActionReservation';
import { RouteCustomer } from '../../../../components/routeCustomer/RouteCustomer';
import { AnnouncementOverlay } from '../../../../components/routeOverlays/AnnouncementOverlay';
import { ManualOverlay } from '../../../../components/routeOverlays/ManualOverlay';
import {
  EMPTY_PAGE_LABEL,
  RouteToolbarButtons,
  routeMenuItems,
} from '../../../../components/routeOverlays/RouteToolbar';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import { ScreenHeader } from '../../../../components/screen/ScreenHeader';
import { useTitleFocus } from '../../../../components/screen/useTitleFocus';
import { TabPages } from '../../../../components/tabs/TabPages';
import { useStyles } from '../../../../components/useStyles';
import { isIOS } from '../../../../config';
import { useBackKeyWhileFocused } from '../../../../navigation/useBackKeyWhileFocused';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { Store } from '../../../../stores/Store';
import type { WheelChairRouteDetailParams } from '../stopRoute/WheelChairStopRouteScreenViewModel';
import { wheelChairRouteDetailAppDeps } from './appDeps';
import { GroupList } from './GroupList';
import { Styles } from './WheelChairRouteDetailScreen.styles';
import { WheelChairRouteDetailViewModel } from './WheelChairRouteDetailViewModel';
import type { WheelChairRouteDetailDeps } from './WheelChairRouteDetailViewModel';

interface WheelChairRouteDetailScreenProps extends ScreenProps {
  /** Tests only: fakes in place of the app's request layer, stores and facilities. */
  deps?: WheelChairRouteDetailDeps;
}

/** "WheelChairRouteDetail": the booked accessible bus followed along the booked direction. */
export const WheelChairRouteDetailScreen = observer(function WheelChairRouteDetailScreen({
  navigation,
  route,
  deps,
}: WheelChairRouteDetailScreenProps) {
  // The cast checks nothing at run time. Inside the view model rno and rbr go through replyText,
  // while stopRoute is used as it comes and its gob becomes the direction.
  const params = route.params as WheelChairRouteDetailParams;
  // The initializer runs on the first render only, so one view model, with its timers and fixed
  // bus, lasts as long as the mounted screen. Later changes to route.params or deps do not reach
  // it.
  const [vm] = useState(
    () => new WheelChairRouteDetailViewModel(params, deps ?? wheelChairRouteDetailAppDeps(navigation)),
  );
  const g = Store.GlobalStore;
  const styles = useStyles(Styles);
  const titleRef = useRef<TextElement>(null);

  // Focus gained (its opening included) polls at once; the title takes the reader's focus 300 ms later.
  const focusTitle = useTitleFocus(navigation, titleRef, vm);
  // The cleanup disposes the view model for good, while useState goes on returning the same
  // instance. focusTitle therefore has to keep its identity between renders: a new one would run
  // the cleanup and end polling and scrolling on a screen still open.
  useEffect(() => {
    vm.onFocusTitle = focusTitle;
    return () => {
      vm.onFocusTitle = null;
      vm.dispose();
    };
  }, [vm, focusTitle]);
  // This goes to Accessibility whatever the stack holds, unlike the header's back, which first
  // looks for Home_home.
  useBackKeyWhileFocused(() => {
    vm.backKey();
    return true;
  });

  // The stop is null until a first reply is accepted. After that a failed or empty poll leaves the
  // last reservationRow in place, even when the list itself has been emptied.
  const reservation = useActionReservation({
    rno: vm.rno,
    rbr: vm.rbr,
    count: vm.direction,
    stop: vm.reservationRow,
  });
  const { rno, rbr, direction } = vm;
  // The memo hands the list the same element while polls redraw the screen. The key, "1818A2" for
  // route 1818, branch A, direction 2, makes React mount a new RouteCustomer if one of the three
  // changes, so no state carries over from another route.
  const customer = useMemo(
    () => <RouteCustomer key={`${rno}${rbr}${direction}`} rno={rno} rbr={rbr} goback={direction} />,
    [rno, rbr, direction],
  );

  const routeMenu = routeMenuItems(vm);
  // The overlays are app-wide: drawn while unfocused, they would float over the screen above.
  const isFocused = useIsFocused();
  // This is one observable object whose flags are changed in place. Reading the flags below,
  // during render, is what subscribes the component to them; a copy taken outside render would not
  // redraw.
  const shown = vm.shown;

  return (
    <SafeAreaView style={styles.screen} disableBottomSafeArea={isIOS()}>
      <ScreenHeader look="toolbar" title={vm.title} titleRef={titleRef} onBack={() => vm.back()}>
        <ReservationButton vm={reservation} />
        <RouteToolbarButtons
          onFares={() => vm.toFares()}
          onTimetable={() => vm.toTimetable()}
          onMap={() => vm.toRouteMap()}
          onMore={() => vm.openRouteMenu()}
        />
      </ScreenHeader>
      <ReservationText vm={reservation} />
      <TabPages
        titles={[vm.tabTitle]}
        chosen={0}
        fullWidth
        swipeEnabled={!g.isA11y}
        onChoose={() => undefined}
      >
        {vm.rows.length > 0 ? (
          <GroupList vm={vm} customer={customer} languageCode={g.languageCode} />
        ) : (
          // A label needs a role to be spoken: on a bare box a screen reader drops it.
          <View style={styles.emptyPage} role="tabpanel" accessible accessibilityLabel={EMPTY_PAGE_LABEL} />
        )}
      </TabPages>
      <BottomSheetPop data={routeMenu} isVisible={shown.routeMenu && isFocused} />
      <ManualOverlay
        isVisible={shown.manual && isFocused}
        onView={() => vm.viewManual()}
        onClose={() => vm.closeManual()}
      />
      <AnnouncementOverlay
        isVisible={shown.announcement && isFocused}
        alert={vm.announcement?.alert ?? ''}
        noRemind={vm.doNotRemind}
        onToggleNoRemind={() => vm.toggleNoRemind()}
        onIKnow={() => vm.announcementIKnow()}
        onLearnMore={() => vm.announcementLearnMore()}
        onBackdropPress={() => vm.closeAnnouncement()}
      />
    </SafeAreaView>
  );
});
