import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { buttonHint } from '../../../../components/a11yLabels';
import { CustomText } from '../../../../components/CustomText';
import type { StopBusEntry, stopData } from '../../../../utils/arrival/stopData';
import { isNearArrivalText } from '../../../../utils/arrival/nearArrivalTexts';
import { getTimeAccessibilityLabel } from '../../../../utils/accessibilityLabels';
import { makeStyles } from '../RouteDetailScreen.styles';
import { busPicture, plateLabel } from './busPicture';
import { StopRailwayIcon } from '../../../../components/railwayIcon/StopRailwayIcon';
import dotGrey from '../icons/dot_grey.svg';
import type { TranslationKey } from '../../../../i18n/I18n';

export interface RouteStopRowProps {
  row: stopData;
  fontScale: number;
  languageCode: string;
  t: (key: TranslationKey) => string;
  onPressStop: (row: stopData) => void;
  onPressArrival: (row: stopData) => void;
  /** The row's key in its list, handed back with its measured top: a place in the list would change with every bus. */
  layoutKey: string;
  onLayout?: (layoutKey: string, y: number) => void;
}

/** One line of a direction's list: the line with its bus, the plate, the stop and its arrival text. */
// Buttons here are named by a spoken-only text rather than a label: a label that differs from the
// drawn text ("10:14" read "10點14分") leaves the drawn text out of the name voice control users say.
export const RouteStopRow = memo(function RouteStopRow({
  row,
  fontScale,
  languageCode,
  t,
  onPressStop,
  onPressArrival,
  layoutKey,
  onLayout,
}: RouteStopRowProps) {
  const styles = makeStyles(fontScale);
  const car = typeof row.car === 'string' ? row.car : '';
  const na = typeof row.na === 'string' ? row.na : '';
  const ptime = typeof row.ptime === 'string' ? row.ptime : '';
  const isStopRow = row.detail !== undefined;
  const name = languageCode === 'zh' ? na : typeof row.ena === 'string' ? row.ena : '';
  const depInfo = row.checkDep === true;
  const arrivalText = depInfo ? t('Tavrine.dep.info') : ptime;
  const arrivalLabel = depInfo ? t('Tavrine.dep.info') : getTimeAccessibilityLabel(ptime);
  const red = depInfo || isNearArrivalText(ptime);
  // The cell speaks its label; the drawn text (a clock time, where the label spells it out) stays silent.
  const arrival = (
    <View aria-hidden>
      <CustomText style={[styles.arrival, red ? styles.arrivalNear : null]} accessible={false}>
        {arrivalText}
      </CustomText>
    </View>
  );
  return (
    <View onLayout={onLayout ? (e) => onLayout(layoutKey, e.nativeEvent.layout.y) : undefined}>
      <View style={styles.row}>
        <View style={styles.lineColumn} aria-hidden>
          <View style={styles.line} />
          {car === '' ? (
            <Image source={{ uri: dotGrey }} style={styles.dot} />
          ) : (
            <Image
              source={{ uri: busPicture(row, languageCode) }}
              style={styles.busIcon}
              testID="bus-picture"
            />
          )}
        </View>
        <View style={styles.plateColumn}>
          {car !== '' ? (
            <CustomText style={styles.plate} accessible accessibilityLabel={plateLabel({ ...row, car }, t)}>
              {car}
            </CustomText>
          ) : null}
        </View>
        {na !== '' ? (
          <Pressable
            style={styles.stopColumn}
            role="button"
            accessibilityHint={buttonHint()}
            onPress={() => onPressStop(row)}
          >
            <CustomText style={styles.spokenOnly}>
              {`${String(row.sequence ?? '')} ${name}`.trim()}
            </CustomText>
            <View style={styles.stopColumnDrawn} aria-hidden>
              <CustomText style={styles.sequence} accessible={false}>
                {String(row.sequence ?? '')}
              </CustomText>
              <CustomText style={styles.stopName} accessible={false}>
                {name}
              </CustomText>
              <StopRailwayIcon data={row} />
            </View>
          </Pressable>
        ) : (
          // A bus row shows nothing here, yet a touch on it still reaches the stop it is bound for.
          <Pressable
            style={styles.stopColumn}
            accessible={false}
            focusable={false}
            onPress={() => onPressStop(row)}
          />
        )}
        {isStopRow && arrivalLabel !== '' ? (
          <Pressable
            style={styles.arrivalColumn}
            role="button"
            accessibilityHint={buttonHint()}
            onPress={() => onPressArrival(row)}
          >
            <CustomText style={styles.spokenOnly}>{arrivalLabel}</CustomText>
            {arrival}
          </Pressable>
        ) : isStopRow ? (
          // No arrival text to name it by: an unnamed button would confuse a screen reader, yet a
          // touch still opens the buses bound for the stop.
          <Pressable
            style={styles.arrivalColumn}
            accessible={false}
            focusable={false}
            onPress={() => onPressArrival(row)}
            testID="arrival-cell-unnamed"
          >
            {arrival}
          </Pressable>
        ) : (
          <View style={styles.arrivalColumn}>{arrival}</View>
        )}
      </View>
      {na !== '' ? <View style={styles.divider} /> : null}
    </View>
  );
}, sameRowProps);

function sameBuses(a: readonly StopBusEntry[] | undefined, b: readonly StopBusEntry[] | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((bus, i) => {
    const other = b[i];
    return (
      other !== undefined &&
      bus.car === other.car &&
      bus.f === other.f &&
      bus.t === other.t &&
      bus.ptime === other.ptime &&
      bus.na === other.na &&
      bus.ena === other.ena
    );
  });
}

/** Field by field: a nested value that is not the same object counts as changed. */
function sameRow(a: stopData, b: stopData): boolean {
  if (a === b) return true;
  const fields = Object.keys(a) as (keyof stopData)[];
  if (fields.length !== Object.keys(b).length) return false;
  return fields.every((f) => (f === 'detail' ? sameBuses(a.detail, b.detail) : a[f] === b[f]));
}

/**
 * Every refresh builds new row records; a row whose record holds what it held before is not drawn
 * again. A press then hands on the earlier record, which holds the same.
 */
function sameRowProps(prev: RouteStopRowProps, next: RouteStopRowProps): boolean {
  const props = Object.keys(next) as (keyof RouteStopRowProps)[];
  if (props.length !== Object.keys(prev).length) return false;
  return props.every((p) => (p === 'row' ? sameRow(prev.row, next.row) : prev[p] === next[p]));
}
