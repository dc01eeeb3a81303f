/*
 * Shows one direction of a route on a map, with a count-down to the next bus refresh and a sheet
 * that switches the traffic layer. The outer component fills in the route parameters and keys the
 * inner view by them; the inner view holds one view model for its whole life, loads the line on
 * mount and disposes of the model on unmount. Replies change the model's observables, which render
 * the view again, and memoised marker and line lists keep the map from getting new objects for
 * parts that did not change.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { buttonLabel } from '../../../components/a11yLabels';
import { BottomSheetPop } from '../../../components/BottomSheetPop/BottomSheetPop';
import { CustomText } from '../../../components/CustomText';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import type { MapMarker, MapPolyline } from '../../../platform/map';
import { Store } from '../../../stores/Store';
import { mapFrameStyles } from '../../../components/map/mapFrame.styles';
import { makeStyles } from './RouteMapScreen.styles';
import { INITIAL_REGION } from '../../../components/map/coordinates';
import { RouteMapScreenViewModel } from './RouteMapScreenViewModel';
import type { RouteMapParams } from './RouteMapScreenViewModel';
import { routeMapAppDeps } from './appDeps';
import { BUS_MARKER_SIZE, BusMarker } from './components/BusMarker';
import moreIcon from './icons/icon_common_more.svg';
import { LocationButton } from '../../../components/map/MapButton';
import { ScreenMap } from '../../../components/map/ScreenMap';
import { CountdownText } from '../components/CountdownText';
import { HeaderButton, ScreenHeader } from '../../../components/screen/ScreenHeader';
import { useTitleFocus } from '../../../components/screen/useTitleFocus';

/**
 * Matches the width and height of `stopDisc` in the styles; change them together.
 */
const STOP_MARKER_SIZE = { width: 20, height: 20 };

/**
 * As an observer it renders again when a model or store value read here changes. The remaining
 * seconds are deliberately not read here but in `CountdownText`, so a tick does not touch the map.
 */
const RouteMapView = observer(function RouteMapView({
  params,
  navigation,
}: {
  params: RouteMapParams;
  navigation: NavigationProp<ParamListBase>;
}) {
  // Created on the first render and kept, so later `params` would be ignored; the key set by
  // `RouteMapScreen` covers that by mounting a new view.
  const [vm] = useState(() => new RouteMapScreenViewModel(params, routeMapAppDeps()));
  const titleRef = useRef<TextElement>(null);
  const g = Store.GlobalStore;
  const styles = useStyles(makeStyles);

  useEffect(() => {
    // Not awaited: `loadRouteLine` catches its own failures and reports them by toast.
    void vm.loadRouteLine();
    return () => vm.dispose();
  }, [vm]);
  // The model is handed over for its `focus` and `blur`, which start and pause the bus poll;
  // nothing else in this component calls them.
  useTitleFocus(navigation, titleRef, vm);

  // A computed value, so it stays the same array until the stop list or `maxLength` changes, and
  // the memo below holds across bus refreshes.
  const stops = vm.stops;
  const buses = vm.buses;
  // Read here because the bus markers' content is built in advance: both values must be among the
  // memo's dependencies, or the plates would keep the old size and language.
  const fontScale = g.fontScaleNumber;
  const languageCode = g.languageCode;
  // Stops and buses are kept apart so that a bus refresh leaves the stop markers as they were.
  const stopMarkers = useMemo<MapMarker[]>(
    () =>
      stops.map((stop) => ({
        key: `stop${stop.index}`,
        identifier: `Marker${stop.index}`,
        coordinate: stop.coordinate,
        title: stop.title,
        accessibilityLabel: `${stop.number} ${stop.title}`,
        size: STOP_MARKER_SIZE,
        content: (
          <View style={styles.stopDisc}>
            <CustomText style={styles.stopNumber}>{stop.number}</CustomText>
          </View>
        ),
      })),
    [stops, styles],
  );
  const busMarkers = useMemo<MapMarker[]>(() => {
    // A bus keeps its marker by its plate, so the map moves it rather than drawing it anew when
    // the reply's order changes; a plate seen again is told apart by how often it was seen.
    const seen = new Map<string, number>();
    return buses.map((bus) => {
      const n = seen.get(bus.car) ?? 0;
      seen.set(bus.car, n + 1);
      // Plates A, B, A give `bus:0:A`, `bus:0:B` and `bus:1:A`, so keys stay unique even when
      // plates repeat or are empty.
      return {
        key: `bus:${n}:${bus.car}`,
        coordinate: bus.coordinate,
        accessibilityLabel: bus.car,
        size: BUS_MARKER_SIZE,
        content: <BusMarker bus={bus} fontScale={fontScale} languageCode={languageCode} />,
      };
    });
  }, [buses, fontScale, languageCode]);
  // Joined in a memo of its own, so the map gets a new list just when one of the two halves
  // changed.
  const markers = useMemo(() => [...stopMarkers, ...busMarkers], [stopMarkers, busMarkers]);
  const points = vm.points;
  // `points` is replaced as a whole and never changed in place, so its identity is enough to tell
  // when the line must be rebuilt.
  const polylines = useMemo<MapPolyline[]>(
    () => [{ key: 'line', coordinates: points, strokeColor: '#66B3FF', strokeWidth: 5 }],
    [points],
  );

  // The map waits for a stop list, while the count-down and location button are there from the
  // start. The count-down lies over the map and lets touches through. Tying the sheet to
  // `hasFocus` as well takes it away when the screen loses focus, even if `sheetShown` is still
  // true.
  return (
    <SafeAreaView style={mapFrameStyles.screen} disableBottomSafeArea>
      <ScreenHeader look="blue" title={vm.title} titleRef={titleRef} onBack={() => navigation.goBack()}>
        <HeaderButton
          icon={moreIcon}
          label={buttonLabel(t('MORE_FEATURES'))}
          onPress={() => vm.toggleSheet()}
        />
      </ScreenHeader>
      <View style={mapFrameStyles.area}>
        {vm.showsMap ? (
          <ScreenMap
            vm={vm}
            initialRegion={INITIAL_REGION}
            showsTraffic={vm.showsTraffic}
            markers={markers}
            polylines={polylines}
            accessibilityLabel={vm.title}
          />
        ) : null}
        <View style={styles.countdown} pointerEvents="none">
          <View style={styles.countdownBox}>
            <CountdownText poll={vm.poll} style={styles.countdownText} />
          </View>
        </View>
        <LocationButton onPress={() => void vm.centreOnDevice()} />
      </View>
      <BottomSheetPop
        isVisible={vm.sheetShown && vm.poll.hasFocus}
        data={[
          {
            title: t(vm.showsTraffic ? 'HIDE_TRAFFIC' : 'SHOWS_TRAFFIC'),
            titleStyle: styles.sheetItem,
            // Also hides the sheet, so no separate `hideSheet` is needed.
            onPress: () => vm.toggleTraffic(),
          },
          { title: t('CANCEL'), titleStyle: styles.sheetItem, onPress: () => vm.hideSheet() },
        ]}
      />
    </SafeAreaView>
  );
});

/** One direction of a route on a map: its line, its stops and the buses now on it. */
export function RouteMapScreen({ navigation, route }: ScreenProps) {
  const raw = (route.params ?? {}) as Partial<RouteMapParams>;
  // Missing parameters become empty text and direction 1, so the model can build its request
  // without checking for undefined.
  const params: RouteMapParams = { rno: raw.rno ?? '', rbr: raw.rbr ?? '', goback: raw.goback ?? 1 };
  // The key has the same form as the request data: 1234, 0 and 1 give "123401". Going to direction
  // 2 changes it to "123402", which mounts a fresh view with its own model, line and poll.
  return (
    <RouteMapView
      key={`${params.rno}${params.rbr}${String(params.goback)}`}
      params={params}
      navigation={navigation}
    />
  );
}
