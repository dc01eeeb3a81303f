/*
 * Shows one of four views of the nearby search: a permission hint, a loading text, an empty-result
 * text or the rows. It keeps no state of its own; the selection, the scroll handle and the map of
 * row positions belong to the caller. A row's index ties these together: the pin reports it, the
 * selection is compared with it and the row's top is stored under it.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { RefObject } from 'react';
import { buttonHint } from '../../../components/a11yLabels';
import { CustomText } from '../../../components/CustomText';
import { StopRailwayIcon } from '../../../components/railway/StopRailwayIcon';
import { t } from '../../../i18n/I18n';
import { nearbyRowLabels, shownName } from '../nearbyStops';
import type { NearbyStop } from '../nearbyStops';
import type { makeStyles } from '../BusstopScreen.styles';
import hintPicture from '../../../assets/images/img_search_hint_normal.svg';
import pinIcon from '../icons/icon_busstop_busstop.svg';
import pinActiveIcon from '../icons/icon_busstop_busstop_active.svg';

export interface NearbyListProps {
  /**
   * The order matters, because `makerClick`, `gotoMaker` and `rowTops` all refer to positions in
   * this array.
   */
  list: readonly NearbyStop[];
  /**
   * Index of the row drawn with the active pin; a value that matches no row, such as -1, leaves
   * every pin plain.
   */
  makerClick: number;
  gotoMaker(index: number): void;
  isPermission: boolean;
  /**
   * In metres; used here for the empty text alone, as the list arrives already filtered.
   */
  range: number;
  apiEnd: boolean;
  languageCode: string;
  /**
   * Attached to the scroll view of the rows, so it holds no view while a hint or the loading text
   * is shown.
   */
  scrollRef: RefObject<ScrollView | null>;
  /** Each row's top in the list, for a marker's press to scroll to it. */
  rowTops: Map<number, number>;
  openStop(stop: NearbyStop): void;
  styles: ReturnType<typeof makeStyles>;
}

/** The panel's list: the permission hint, the wait, the empty text with the range, or the rows. */
export function NearbyList(props: NearbyListProps) {
  const { list, makerClick, gotoMaker, isPermission, range, apiEnd, styles } = props;
  // The order of these checks counts. Without permission the hint wins even over a filled list,
  // and the wait is tested before the length, or a list still being fetched would be announced as
  // having no stops.
  if (!isPermission) {
    return (
      <View style={styles.hint}>
        <Image source={{ uri: hintPicture }} style={styles.hintImage} aria-hidden />
        <CustomText style={styles.hintText}>{t('NO_LOCATION_PERMISSION_TO_SEARCH_NEARBY')}</CustomText>
      </View>
    );
  }
  if (!apiEnd) {
    return (
      <View style={styles.hint}>
        <CustomText style={styles.hintText}>{t('LOADING')}</CustomText>
      </View>
    );
  }
  if (list.length === 0) {
    // Turns metres into kilometres: a range of 2000 puts 2 between the two texts.
    const line = `${t('NEARBY_SEARCH_NO_RECORD1')} ${range / 1000} ${t('NEARBY_SEARCH_NO_RECORD2')}`;
    // The picture's label speaks both lines at once, and the visible texts are hidden from the
    // screen reader so that they are not read twice.
    return (
      <View style={styles.hint}>
        <Image
          source={{ uri: hintPicture }}
          style={styles.hintImage}
          accessibilityLabel={`${line} ${t('CAN_CHANGE_RANGE')}`}
        />
        <View aria-hidden>
          <CustomText style={styles.hintText}>{line}</CustomText>
          <CustomText style={styles.hintText}>{t('CAN_CHANGE_RANGE')}</CustomText>
        </View>
      </View>
    );
  }
  // Looked up once per render and shared by all rows.
  const texts = {
    goToMarker: t('GO_TO_MAP_MAKER'),
    goToStop1: t('GO_TO_STOPDETAIL1'),
    goToStop2: t('GO_TO_STOPDETAIL2'),
    btn: t('BTN'),
  };
  // Every row is laid out at once, so a marker's press can scroll to any of them.
  return (
    <ScrollView ref={props.scrollRef}>
      {list.map((stop, index) => {
        // The `Name` field for the language code "zh", `EName` for any other; the same string is
        // shown and spoken.
        const name = shownName(stop, props.languageCode);
        // Two labels because the row has two buttons: the pin goes to the marker, the body opens
        // the stop. Both include the name and the distance, so either makes sense when focused
        // alone.
        const labels = nearbyRowLabels(name, stop.distance, texts);
        return (
          <View
            key={`${String(stop.ClassID[0])}:${index}`}
            style={styles.row}
            onLayout={(e) => props.rowTops.set(index, e.nativeEvent.layout.y)}
          >
            <Pressable
              style={styles.pin}
              role="button"
              accessibilityLabel={labels.pin}
              accessibilityHint={buttonHint()}
              onPress={() => gotoMaker(index)}
            >
              <Image
                source={{ uri: index === makerClick ? pinActiveIcon : pinIcon }}
                style={styles.pinIcon}
                aria-hidden
              />
            </Pressable>
            <Pressable
              style={styles.rowBody}
              role="button"
              accessibilityLabel={labels.row}
              accessibilityHint={buttonHint()}
              onPress={() => props.openStop(stop)}
            >
              <View style={styles.nameBox}>
                <CustomText style={styles.name}>{name}</CustomText>
                <StopRailwayIcon data={stop} />
              </View>
              <CustomText style={styles.distance}>{`${stop.distance}m`}</CustomText>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}
