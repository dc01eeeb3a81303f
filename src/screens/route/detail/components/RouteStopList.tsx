import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { CustomText } from '../../../../components/CustomText';
import { countdownLine } from '../../../../utils/poll/countdownLine';
import type { stopData } from '../../../../utils/arrival/stopData';
import { makeStyles } from '../RouteDetailScreen.styles';
import type { ScrollRequest, Scroller } from '../RouteArrivalsViewModel';
import { RouteStopRow } from './RouteStopRow';
import type { TranslationKey } from '../../../../i18n/I18n';

export interface RouteStopListProps {
  tab: 0 | 1;
  rows: readonly stopData[];
  /** Where the count-down line reads the seconds; only that line follows them. */
  countdown: CountdownSource;
  /** The operators' contacts of this direction, at the left of the head line. */
  customer: ReactNode;
  fontScale: number;
  languageCode: string;
  t: (key: TranslationKey) => string;
  onPressStop: (row: stopData, rows: readonly stopData[]) => void;
  onPressArrival: (row: stopData) => void;
  /** Where the first-load scroll reaches this list. */
  setScroller: (scroller: Scroller | null) => void;
}

type RouteStopListStyles = ReturnType<typeof makeStyles>;

export interface CountdownSource {
  readonly countdown: number;
}

const CountdownLine = observer(function CountdownLine(props: {
  source: CountdownSource;
  style: RouteStopListStyles['countdown'];
  languageCode: string;
  t: (key: TranslationKey) => string;
}) {
  const { source, languageCode, t } = props;
  return (
    <CustomText style={props.style}>
      {countdownLine(source.countdown, languageCode, t('UPDATING'))}
    </CustomText>
  );
});

/**
 * One direction's stops, every row laid out at once so that the first-load scroll can reach any of
 * them. Give it stable callbacks: a row is drawn again only when its own props change.
 */
export const RouteStopList = memo(function RouteStopList(props: RouteStopListProps) {
  const { tab, rows, fontScale, languageCode, t, onPressStop, onPressArrival, setScroller } = props;
  const styles = makeStyles(fontScale);
  const scrollRef = useRef<ScrollView>(null);
  const offsets = useRef(new Map<number, number>());

  useEffect(() => {
    const scroller = (request: ScrollRequest): boolean => {
      if (request.tab !== tab) return false;
      const y = offsets.current.get(request.index);
      if (y === undefined || scrollRef.current === null) return false;
      scrollRef.current.scrollTo({ y, animated: true });
      return true;
    };
    setScroller(scroller);
    return () => setScroller(null);
  }, [tab, setScroller]);

  // The rows as drawn now, read at the press so that a refresh leaves the rows' callback as it was.
  const drawnRows = useRef(rows);
  drawnRows.current = rows;
  const pressStop = useCallback((row: stopData) => onPressStop(row, drawnRows.current), [onPressStop]);
  const recordOffset = useCallback((position: number, y: number) => offsets.current.set(position, y), []);
  return (
    <View style={styles.page}>
      <View style={styles.headLine}>
        <View style={styles.headLeft}>{props.customer}</View>
        <CountdownLine source={props.countdown} style={styles.countdown} languageCode={languageCode} t={t} />
      </View>
      <ScrollView ref={scrollRef}>
        {rows.map((row, i) => (
          <RouteStopRow
            key={`${i}-${String(row.idx)}-${row.car}`}
            row={row}
            fontScale={fontScale}
            languageCode={languageCode}
            t={t}
            onPressStop={pressStop}
            onPressArrival={onPressArrival}
            position={i}
            onLayout={recordOffset}
          />
        ))}
      </ScrollView>
    </View>
  );
});
