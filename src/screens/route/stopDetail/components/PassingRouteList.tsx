/*
 * Turns the route records of one stop position into a scrolling list, or into a short notice when
 * there are none. A record goes through passingRouteRow, which settles the texts and the spoken
 * label, so the JSX here only places them. Time then draws the time column according to its kind.
 * A press hands the original record, not the derived row, back to the caller through onPressRoute.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { languageLetter } from '../../../../api/requestFields';
import { CustomText } from '../../../../components/CustomText';
import { isIOS } from '../../../../config';
import { t } from '../../../../i18n/I18n';
import { Store } from '../../../../stores/Store';
import { getAppRoute } from '../../../../stores/getAppRoute';
import kovraIcon from '../../../../assets/images/KOVRA.svg';
import { makeStyles } from '../StopDetailScreen.styles';
import { CountdownText } from '../../components/CountdownText';
import type { CountdownSource } from '../../components/CountdownText';
import { passingRouteRow } from '../passingRouteRow';
import type { TimeColumn } from '../passingRouteRow';
import type { PassingRoute } from '../../../../models/StopPosition';
import { useStyles } from '../../../../components/useStyles';

type StyleSet = ReturnType<typeof makeStyles>;

/**
 * The cases match the kinds of TimeColumn and there is no default, so a kind added to that union
 * needs a case here too. For '5分' the row carries kind 'minutes' with '5', drawn as two texts: the
 * figure and the translated MIN word.
 */
function Time({ time, styles }: { time: TimeColumn; styles: StyleSet }) {
  switch (time.kind) {
    case 'none':
      return null;
    case 'alert':
      return <CustomText style={styles.timeAlert}>{time.text}</CustomText>;
    case 'minutes':
      return (
        <>
          <CustomText style={styles.timeMain}>{time.minutes}</CustomText>
          <CustomText style={styles.timeUnit}>{t('MIN')}</CustomText>
        </>
      );
    case 'plain':
      return <CustomText style={styles.timeMain}>{time.text}</CustomText>;
  }
}

export interface PassingRouteListProps {
  records: readonly PassingRoute[];
  poll: CountdownSource;
  onPressRoute(record: PassingRoute): void;
}

/** The routes of one stop position with their arrival texts, under the count-down line. */
export const PassingRouteList = observer(function PassingRouteList({
  records,
  poll,
  onPressRoute,
}: PassingRouteListProps) {
  const styles = useStyles(makeStyles);
  // This return stands after useStyles because hooks must run in the same order on each render,
  // also when the list turns empty. The count-down line is left out here as well.
  if (records.length === 0) {
    return <CustomText style={styles.noData}>no data</CustomText>;
  }
  // Looked up once per render and shared by the rows. The table follows the interface language,
  // and bus types and circular route names are taken from it.
  const table = getAppRoute(languageLetter(Store.GlobalStore.languageCode));
  const ios = isIOS();
  return (
    <ScrollView style={styles.page}>
      <CountdownText poll={poll} style={styles.countdown} />
      {records.map((record, i) => {
        const row = passingRouteRow(record, table, ios);
        // Two records can show the same number, so the index is part of the key: the first row of
        // route 1234A gets '0-1234A'.
        return (
          <View key={`${i}-${row.number}`} style={styles.row}>
            {/* What the eye reads; the row is spoken once, as its label, by the button laid over it. */}
            <View style={styles.rowMain} aria-hidden>
              <View style={styles.firstLine}>
                <CustomText style={styles.routeNumber}>{row.number}</CustomText>
                {row.isKovraRoute ? <Image source={{ uri: kovraIcon }} style={styles.kovra} /> : null}
                {row.busType !== '' ? <CustomText style={styles.busType}>{row.busType}</CustomText> : null}
              </View>
              <CustomText style={styles.secondLine}>{row.secondLine}</CustomText>
            </View>
            <View style={styles.timeColumn} aria-hidden>
              <Time time={row.time} styles={styles} />
            </View>
            <Pressable
              style={StyleSheet.absoluteFill}
              role="button"
              accessibilityLabel={row.label}
              onPress={() => onPressRoute(record)}
            />
          </View>
        );
      })}
    </ScrollView>
  );
});
