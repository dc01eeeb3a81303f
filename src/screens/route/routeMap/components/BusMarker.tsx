/*
 * Draws the label for one bus on the route map, hidden from screen readers. The heading arrow is
 * found in two steps: a file name is made from the heading, the full flag and the interface
 * language, then looked up among the bundled pictures. Either step can come up empty, and the
 * marker is then drawn without an arrow.
 */
import { Image, View } from 'react-native';
import { CustomText } from '../../../../components/CustomText';
import type { BusOnMap } from '../RouteMapScreenViewModel';
import { makeStyles } from '../RouteMapScreen.styles';
import accessibleIcon from '../icons/icon_map_accessible_normal.svg';
import busIcon from '../icons/icon_map_bus_normal.svg';

/**
 * Eager loading makes this a ready table from relative path to picture address, so drawing a
 * marker waits for nothing.
 */
const ARROWS = import.meta.glob<string>('../icons/icon_search_navigation_*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The name of a bus's heading picture: the "full" arrows carry the word in the interface language. */
export function arrowPictureName(bus: Pick<BusOnMap, 'full' | 'dir'>, languageCode: string): string | null {
  if (bus.dir === null) return null;
  // With dir 3 this gives icon_search_navigation_3; a full bus gets
  // icon_search_navigation_full_zh_3 in Chinese and icon_search_navigation_full_3 in other
  // languages.
  if (!bus.full) return `icon_search_navigation_${bus.dir}`;
  return languageCode === 'zh'
    ? `icon_search_navigation_full_zh_${bus.dir}`
    : `icon_search_navigation_full_${bus.dir}`;
}

export function arrowPicture(name: string): string | undefined {
  // The key must match the glob's relative path exactly; a name without a file gives undefined.
  return ARROWS[`../icons/${name}.svg`];
}

export const BUS_MARKER_SIZE = { width: 110, height: 56 };

/** A bus on the map: its kind and plate in a black box, its heading under it. */
export function BusMarker({
  bus,
  fontScale,
  languageCode,
}: {
  bus: BusOnMap;
  fontScale: number;
  languageCode: string;
}) {
  const styles = makeStyles(fontScale);
  const arrowName = arrowPictureName(bus, languageCode);
  const arrow = arrowName ? arrowPicture(arrowName) : undefined;
  return (
    <View style={styles.bus} aria-hidden>
      <View style={styles.busBox}>
        <Image source={{ uri: bus.accessible ? accessibleIcon : busIcon }} style={styles.busIcon} />
        <CustomText style={styles.plate}>{bus.car}</CustomText>
      </View>
      {arrow ? (
        <Image
          source={{ uri: arrow }}
          style={bus.full ? styles.arrowFull : styles.arrow}
          testID={arrowName ?? undefined}
        />
      ) : null}
    </View>
  );
}
