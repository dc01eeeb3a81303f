/*
 * Connects the stop map's view model to the screen. StopMapScreen fills gaps in the navigation
 * params, and StopMapView builds one view model from the result and keeps it until it unmounts.
 * Marker and button presses go to that view model, and as an observer the view redraws when
 * observable state it has read changes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { t } from '../../../i18n/I18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import type { MapMarker } from '../../../platform/map';
import { Store } from '../../../stores/Store';
import { mapFrameStyles as styles } from '../../../components/map/mapFrame.styles';
import { StopMapScreenViewModel } from './StopMapScreenViewModel';
import type { StopMapParams } from './StopMapScreenViewModel';
import { stopMapAppDeps } from './appDeps';
import directionsZhIcon from './icons/btn_search_direction_ch.svg';
import directionsEnIcon from './icons/btn_search_direction_en.svg';
import stopIcon from './icons/stop.svg';
import { LocationButton, MapButton } from '../../../components/map/MapButton';
import { ScreenMap } from '../../../components/map/ScreenMap';
import { ScreenHeader } from '../../../components/screen/ScreenHeader';
import { useTitleFocus } from '../../../components/screen/useTitleFocus';

const STOP_MARKER_SIZE = { width: 32, height: 32 };
// The directions button sits under the location button.
const BUTTON_GAP = 60;

const StopMapView = observer(function StopMapView({
  params,
  navigation,
}: {
  params: StopMapParams;
  navigation: NavigationProp<ParamListBase>;
}) {
  // The initialiser runs on the first render only. StopMapScreen builds a new params object each
  // time it renders, and without this state each one would mean a new view model and a lost
  // selection.
  const [vm] = useState(() => new StopMapScreenViewModel(params, stopMapAppDeps()));
  const titleRef = useRef<TextElement>(null);
  const g = Store.GlobalStore;

  // The effect does nothing on mount; its cleanup disposes the view model when the view goes away.
  useEffect(() => () => vm.dispose(), [vm]);
  useTitleFocus(navigation, titleRef);

  const positions = vm.markers;
  // The marker array is rebuilt only when vm.markers returns a different array, so other redraws
  // pass the map the same one. Names and presses use p.index, which ties 'Marker1' to
  // pressMarker(1).
  const markers = useMemo<MapMarker[]>(
    () =>
      positions.map((p) => ({
        key: `position${p.index}`,
        identifier: `Marker${p.index}`,
        coordinate: p.coordinate,
        title: p.title,
        description: p.description,
        image: stopIcon,
        size: STOP_MARKER_SIZE,
        onPress: () => vm.pressMarker(p.index),
      })),
    [positions, vm],
  );
  // Read once and held, so the map keeps the same starting region through later redraws.
  const [initialRegion] = useState(() => vm.initialRegion);

  // Only the map depends on showsMap. The header and both buttons stay when a stop has no
  // positions, so the rider can still go back.
  return (
    <SafeAreaView style={styles.screen} disableBottomSafeArea>
      <ScreenHeader look="blue" title={params.na} titleRef={titleRef} onBack={() => navigation.goBack()} />
      <View style={styles.area}>
        {vm.showsMap ? (
          <ScreenMap vm={vm} initialRegion={initialRegion} markers={markers} accessibilityLabel={params.na} />
        ) : null}
        <LocationButton onPress={() => void vm.centreOnDevice()} />
        <MapButton
          text={t('NAVIGATION')}
          icon={g.languageCode === 'zh' ? directionsZhIcon : directionsEnIcon}
          style={[styles.mapButton, { top: '10%', marginTop: BUTTON_GAP }]}
          onPress={() => vm.openDirections()}
        />
      </View>
    </SafeAreaView>
  );
});

/** The positions of one stop on a map, with walking directions to the one selected. */
export function StopMapScreen({ navigation, route }: ScreenProps) {
  // Navigation params are loosely typed and may be absent, so each field gets a fallback: '' for a
  // missing name, an empty list when data is not an array, and position 0 when tabIndex is not a
  // number. Opened with no params, the screen has an empty title and no positions.
  const raw = (route.params ?? {}) as Partial<StopMapParams>;
  const params: StopMapParams = {
    na: raw.na ?? '',
    data: Array.isArray(raw.data) ? raw.data : [],
    tabIndex: typeof raw.tabIndex === 'number' ? raw.tabIndex : 0,
  };
  return <StopMapView params={params} navigation={navigation} />;
}
