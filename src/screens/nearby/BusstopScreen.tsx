/*
 * Draws the stops around a centre as markers on a map and as rows in a sliding panel, and passes
 * presses, focus changes and route parameters to one view model. The view model owns the search
 * and its results; the screen observes them and lends it callbacks for what needs a ref: moving
 * the panel, scrolling the list and focusing the title. Those callbacks must be set before the
 * view model starts, so the order of the effects matters. Markers and rows share the index of the
 * stop in the list, which is how a press on one finds the other.
 */
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, useWindowDimensions, View } from 'react-native';
import type { ScrollView, Text as TextElement } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { buttonHint, buttonLabel } from '../../components/a11yLabels';
import { BottomSheetPop } from '../../components/BottomSheetPop/BottomSheetPop';
import { CustomText } from '../../components/CustomText';
import { LocationButton, MapButton } from '../../components/map/MapButton';
import { mapFrameStyles } from '../../components/map/mapFrame.styles';
import { ScreenMap } from '../../components/map/ScreenMap';
import { SlidingUpPanel } from '../../components/panel/SlidingUpPanel';
import type { SlidingUpPanelHandle } from '../../components/panel/SlidingUpPanel';
import { SafeAreaView } from '../../components/SafeAreaView';
import { useStyles } from '../../components/useStyles';
import { isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import { Manager } from '../../navigation/Manager';
import type { ScreenProps } from '../../navigation/screenProps';
import { useBackKeyWhileFocused } from '../../navigation/useBackKeyWhileFocused';
import { accessibility } from '../../platform/accessibility';
import type { MapCircle, MapMarker } from '../../platform/map';
import { Store } from '../../stores/Store';
import { makeStyles } from './BusstopScreen.styles';
import { BusstopScreenViewModel, markerId } from './BusstopScreenViewModel';
import type { BusstopDeps } from './BusstopScreenViewModel';
import { busstopAppDeps } from './appDeps';
import { NearbyList } from './components/NearbyList';
import { RANGES, shownName, stopDataOf } from './nearbyStops';
import type { NearbyStop } from './nearbyStops';
import searchIcon from './icons/btn_busstop_map_search.svg';
import placeIcon from './icons/icon_google_search_keyword.svg';
import moreIcon from './icons/icon_common_more.svg';
import lineIcon from './icons/line.svg';
import stopIcon from './icons/stop.svg';

/**
 * Height of the panel when closed. It is also taken off the content's height, and on iOS it is the
 * map's bottom inset.
 */
const CLOSED_PANEL = 40;
const ANDROID_MAP_HEIGHT = 0.88;
const STOP_MARKER_SIZE = { width: 30, height: 36 };
const PLACE_MARKER_SIZE = { width: 26, height: 26 };
const RETRY_SCROLL_MS = 500;

export interface BusstopScreenProps extends ScreenProps {
  /**
   * Read on the first render alone; a later change of this prop does not reach the view model.
   */
  deps?: BusstopDeps;
}

/** The nearby-stops tab: the stops around the rider or a chosen place, on a map and in a panel's list. */
export const BusstopScreen = observer(function BusstopScreen({
  navigation,
  route,
  deps,
}: BusstopScreenProps) {
  // The state initialiser builds one view model per mount, so its position watch and selection
  // survive re-renders.
  const [vm] = useState(() => new BusstopScreenViewModel(deps ?? busstopAppDeps()));
  const styles = useStyles(makeStyles);
  const g = Store.GlobalStore;
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bottomInset = isIOS() ? insets.bottom : (StatusBar.currentHeight ?? 0);
  // With a window 800 high and an inset of 34, the panel opens up to 0.9 * 800 - 34 = 686, and
  // half height is 343.
  const panelTop = 0.9 * windowHeight - bottomInset;
  const half = panelTop * 0.5;
  // The content's height is tracked apart from the panel's position, so that the list fits the
  // visible part and can be scrolled to its last row.
  const [contentHeight, setContentHeight] = useState(half);
  const panelRef = useRef<SlidingUpPanelHandle>(null);
  const titleRef = useRef<TextElement>(null);
  const scrollRef = useRef<ScrollView>(null);
  // A plain map from row index to vertical offset, kept in state for a stable identity. Writing to
  // it causes no re-render.
  const [rowTops] = useState(() => new Map<number, number>());

  // Sets the view model's callbacks. It must stand before the effect that starts the view model,
  // because effects run in order and that one calls onPanelHalf at once. It runs again when the
  // window's height changes half.
  useEffect(() => {
    const toHalf = () => {
      panelRef.current?.show(half, { velocity: 100 });
      setContentHeight(half);
    };
    vm.onPanelHalf = toHalf;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // A row may not be laid out yet when its marker is pressed, so the scroll is tried again every
    // 500 ms until its offset is known. A newer request cancels the waiting one, so the list does
    // not jump back to an older row.
    vm.onScrollToRow = function scrollTo(index: number) {
      clearTimeout(retry);
      const top = rowTops.get(index);
      if (top === undefined || !scrollRef.current) retry = setTimeout(() => scrollTo(index), RETRY_SCROLL_MS);
      else scrollRef.current.scrollTo({ y: top, animated: true });
    };
    vm.onFocusTitle = () => accessibility.setAccessibilityFocus(titleRef);
    return () => clearTimeout(retry);
  }, [vm, half, rowTops]);

  // The function returned by start disposes the view model, so unmounting stops the position watch
  // and the pending timers.
  useEffect(() => {
    vm.onPanelHalf();
    return vm.start();
  }, [vm]);

  // The callback must keep its identity. A new one on each render would blur and focus the view
  // model again, and both of these start a new search.
  useFocusEffect(
    useCallback(() => {
      vm.focus();
      return () => vm.blur();
    }, [vm]),
  );

  // The values are taken out one by one so that the effect compares them and not the params
  // object. A new searchTimestamp makes choosing the same place twice count as a change.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const { lat, lon, title, searchTimestamp } = params;
  useEffect(() => {
    vm.applyPlace({ lat, lon, title, searchTimestamp });
  }, [vm, lat, lon, title, searchTimestamp]);

  // Back leads to the home screen and not to whatever lies below in the stack; returning true
  // reports the key as handled.
  useBackKeyWhileFocused(() => {
    Manager.navigate('Home_home');
    return true;
  });

  const list = vm.list;
  const languageCode = g.languageCode;
  // The view model replaces the list as a whole and does not change it in place, so its reference
  // is enough to tell when the markers must be rebuilt. A change of selection leaves them as they
  // are.
  const stopMarkers = useMemo<MapMarker[]>(
    () =>
      list.map((stop, index) => ({
        key: `stop:${index}`,
        identifier: markerId(index),
        coordinate: { latitude: stop.latitude, longitude: stop.longitude },
        title: shownName(stop, languageCode),
        image: stopIcon,
        size: STOP_MARKER_SIZE,
        // The index is that of the same stop in the panel's list, so the press can bring its row
        // to the top.
        onPress: () => vm.markerPressed(index),
      })),
    [list, languageCode, vm],
  );
  const place = vm.place;
  // The chosen place is appended after the stops, so the stop markers keep their indexes. Its key
  // cannot clash with theirs, which begin with stop: and a number.
  const markers = place.isShow
    ? [
        ...stopMarkers,
        {
          key: 'place',
          identifier: 'place',
          coordinate: { latitude: place.lat, longitude: place.lon },
          title: place.title,
          image: placeIcon,
          size: PLACE_MARKER_SIZE,
        },
      ]
    : stopMarkers;
  // The circle uses the same centre and range as the search, in metres, so it shows the area that
  // the listed stops come from.
  const circles: MapCircle[] = [
    {
      key: 'range',
      center: vm.centre,
      radius: vm.range,
      strokeColor: 'rgba(255, 204, 0, 0.6)',
      strokeWidth: 1,
      fillColor: 'rgba(255, 204, 0, 0.2)',
    },
  ];
  // Android gets a fixed height: for a window of 800 and a status bar of 24, 0.88 * 800 - 24 =
  // 680. On iOS the map fills the area.
  const mapStyle = isIOS() ? { flex: 1 } : { height: ANDROID_MAP_HEIGHT * windowHeight - bottomInset };

  const openStop = (stop: NearbyStop) => navigation.navigate('StopDetail', { stopData: stopDataOf(stop) });
  // While a search has no outcome yet, the floating buttons are disabled and hidden from a screen
  // reader.
  const waiting = !vm.apiEnd;

  return (
    <SafeAreaView style={styles.screen} disableBottomSafeArea>
      <View style={styles.area}>
        {vm.showsMap ? (
          <ScreenMap
            key={vm.mapKey}
            vm={vm}
            initialRegion={vm.initialRegion}
            markers={markers}
            circles={circles}
            style={mapStyle}
            bottomInset={isIOS() ? CLOSED_PANEL : 0}
            accessibilityLabel={t('BTN_HOME_BUSSTOP')}
          />
        ) : null}
        <View
          style={styles.floating}
          pointerEvents="box-none"
          aria-hidden={waiting}
          importantForAccessibility={waiting ? 'no-hide-descendants' : 'auto'}
        >
          <LocationButton onPress={() => void vm.locate()} disabled={waiting} />
          <MapButton
            text={t('GO_TO_LOCATION_SEARCH')}
            icon={searchIcon}
            style={[mapFrameStyles.mapButton, styles.searchButton]}
            onPress={() => navigation.navigate('MapSearch')}
            disabled={waiting}
          />
        </View>
        <SlidingUpPanel
          ref={panelRef}
          draggableRange={{ top: panelTop, bottom: CLOSED_PANEL }}
          onDragStart={() => setContentHeight(windowHeight)}
          onMomentumDragEnd={(position) => {
            // At the closed position the content's height would come to 40 - 40 = 0, so the height
            // set at the start of the drag is kept instead.
            if (position !== CLOSED_PANEL) setContentHeight(position);
          }}
          handle={
            <View style={styles.handle}>
              <Image source={{ uri: lineIcon }} style={styles.handleLine} aria-hidden />
            </View>
          }
        >
          <View style={{ height: contentHeight - CLOSED_PANEL }}>
            <View style={styles.titleRow}>
              <CustomText innerRef={titleRef} style={styles.title} role="heading">
                {t('BTN_HOME_BUSSTOP')}
              </CustomText>
              <Pressable
                style={styles.more}
                role="button"
                accessibilityLabel={buttonLabel(t('MORE_FEATURES'))}
                accessibilityHint={buttonHint()}
                onPress={() => vm.toggleSheet()}
              >
                <Image source={{ uri: moreIcon }} style={styles.moreIcon} aria-hidden />
              </Pressable>
            </View>
            <View style={styles.area}>
              <NearbyList
                list={list}
                makerClick={vm.makerClick}
                gotoMaker={(index) => vm.gotoMaker(index)}
                isPermission={vm.isPermission}
                range={vm.range}
                apiEnd={vm.apiEnd}
                languageCode={languageCode}
                scrollRef={scrollRef}
                rowTops={rowTops}
                openStop={openStop}
                styles={styles}
              />
            </View>
          </View>
        </SlidingUpPanel>
      </View>
      <BottomSheetPop
        isVisible={vm.sheetShown}
        data={[
          { title: t('NEARBY_SEARCH_RANGE'), titleStyle: styles.sheetHeading, onPress: () => vm.hideSheet() },
          ...RANGES.map((range) => ({
            title: `${range / 1000}${t('KM')}`,
            titleStyle: range === vm.range ? styles.sheetChosen : styles.sheetOther,
            // Choosing the range already in use is not ignored: it clears the selection and
            // searches again.
            onPress: () => vm.chooseRange(range),
          })),
          { title: t('CANCEL'), titleStyle: styles.sheetItem, onPress: () => vm.hideSheet() },
        ]}
      />
    </SafeAreaView>
  );
});
