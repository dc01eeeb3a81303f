/*
 * Draws a route's stops as rows of track, plate, stop name and arrival text, under a bar with the
 * caller's contacts and a count text. The view model supplies the rows, the plate to mark and the
 * count. In the other direction, the list lends it a scroll function for as long as it is mounted,
 * so the view model decides when to scroll and to which index, and learns from the result whether
 * the list could do it.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Image, View } from 'react-native';
import { CustomText } from '../../../../components/CustomText';
import { StopRailwayIcon } from '../../../../components/railway/StopRailwayIcon';
import { useStyles } from '../../../../components/useStyles';
import { t } from '../../../../i18n/I18n';
import { isNearArrivalText } from '../../../../utils/arrival/nearArrivalTexts';
import type { stopData } from '../../../../utils/arrival/stopData';
import busIcon from '../icons/icon_search_accessible_normal.svg';
import dotIcon from '../icons/dot_grey.svg';
import type { Scroller, WheelChairRouteDetailViewModel } from './WheelChairRouteDetailViewModel';
import { Styles } from './WheelChairRouteDetailScreen.styles';

/**
 * Numeric and text zeros both count as unset: an f of 0, '0', '' or none leaves the full notice
 * out of the plate's label, while 1 or '1' adds it.
 */
const isSet = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== false && v !== 0 && v !== '' && v !== '0';

/** What a screen reader says of the plate: the kind of bus, the plate, and whether it is full. */
export function plateLabel(row: Pick<stopData, 'car' | 't' | 'f'>): string {
  const kind = t(row.t === 1 || row.t === '1' ? 'ACCE_BUS' : 'NORMAL_BUS');
  return `${kind} ${row.car}${isSet(row.f) ? ` ${t('BUS_FULL')}` : ''}`;
}

/**
 * Memoised on its three props and not an observer, so a row redraws when it gets a new row object,
 * not when a field of the same object changes in place.
 */
const StopRow = memo(function StopRow({
  row,
  isTarget,
  languageCode,
}: {
  row: stopData;
  isTarget: boolean;
  languageCode: string;
}) {
  const styles = useStyles(Styles);
  // An entry with an empty name still shows its plate and arrival text, but gets no badge, stop
  // name or divider.
  const hasName = row.na !== '';
  return (
    <View style={[styles.row, hasName && styles.divider]}>
      <View style={styles.track} aria-hidden>
        <View style={styles.trackLine} />
        <Image source={{ uri: isTarget ? busIcon : dotIcon }} style={isTarget ? styles.bus : styles.dot} />
      </View>
      <View style={styles.plateCell}>
        {row.car !== '' ? (
          <CustomText style={styles.plate} accessible accessibilityLabel={plateLabel(row)}>
            {row.car}
          </CustomText>
        ) : null}
      </View>
      <View style={styles.stopCell}>
        {hasName ? (
          <>
            <CustomText style={styles.badge}>{String(row.sequence)}</CustomText>
            <CustomText style={styles.stopName}>{languageCode === 'zh' ? row.na : row.ena}</CustomText>
            <StopRailwayIcon data={row} />
          </>
        ) : null}
      </View>
      <View style={styles.timeCell}>
        <CustomText style={[styles.time, isNearArrivalText(row.ptime) && styles.near]}>
          {row.ptime}
        </CustomText>
      </View>
    </View>
  );
});

/** Only the count text follows the seconds; the rows are drawn again only when they change. */
const CountText = observer(function CountText({ vm }: { vm: WheelChairRouteDetailViewModel }) {
  const styles = useStyles(Styles);
  return <CustomText style={styles.count}>{vm.countText}</CustomText>;
});

/**
 * The booked direction's stops under the contacts and the count-down, every row laid out at once
 * so that the scroll to the boarding stop can reach any of them.
 */
export const GroupList = observer(function GroupList({
  vm,
  customer,
  languageCode,
}: {
  vm: WheelChairRouteDetailViewModel;
  customer: ReactNode;
  languageCode: string;
}) {
  const styles = useStyles(Styles);
  const listRef = useRef<FlatList<stopData>>(null);
  const failed = useRef(false);
  // Rows and target are read here, during the observer's own render, so that a change to either
  // redraws the list; reads inside renderItem would happen in the FlatList's cells, where this
  // observer does not track them.
  const rows = vm.rows;
  const target = vm.targetCar;

  useEffect(() => {
    const scroller: Scroller = (index) => {
      const list = listRef.current;
      if (list === null) return false;
      // The flag must be cleared before the scroll and read right after it, because FlatList
      // reports a failure from within scrollToIndex. The index must lie within the rows, since
      // FlatList throws on one outside them.
      failed.current = false;
      list.scrollToIndex({ index, animated: true, viewPosition: 0 });
      return !failed.current;
    };
    vm.setScroller(scroller);
    // Taken back on unmount or when the view model changes, so the old view model does not keep a
    // scroller for a list it no longer drives.
    return () => vm.setScroller(null);
  }, [vm]);

  // A new target or language gives a new function, which makes the FlatList render its items
  // again. When only the target moves, the memoised rows redraw just where isTarget flips.
  const renderItem = useCallback(
    ({ item }: { item: stopData }) => (
      <StopRow row={item} isTarget={target !== null && item.car === target} languageCode={languageCode} />
    ),
    [target, languageCode],
  );
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View>{customer}</View>
        <CountText vm={vm} />
      </View>
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={rows.length}
        onScrollToIndexFailed={() => {
          // Reached when the wanted row has not been measured yet. It turns the scroller's result
          // to false; without a handler FlatList would throw instead.
          failed.current = true;
        }}
      />
    </View>
  );
});
