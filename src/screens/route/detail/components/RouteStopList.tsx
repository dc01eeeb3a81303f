import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { CustomText } from '../../../../components/CustomText';
import { LiveText } from '../../../../components/LiveText';
import { afterNextPaint } from '../../../../utils/afterNextPaint';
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
  /** The first-load scroll waits for this list's rows: only then are their tops measured. */
  measuring: boolean;
}

type RouteStopListStyles = ReturnType<typeof makeStyles>;

export interface CountdownSource {
  readonly countdown: number;
}

// Laid out once at the widest texts the line can hold: a tick then lays out this box alone, where a
// text that changed its size laid out the whole page every second.
const CountdownLine = memo(function CountdownLine(props: CountdownTextProps) {
  const { languageCode, t } = props;
  const { lineHeight } = StyleSheet.flatten(props.style);
  return (
    <View style={[boxStyles.box, { height: lineHeight }]}>
      <CustomText aria-hidden accessible={false} style={[props.style, boxStyles.sizer]}>
        {`${countdownLine(WIDEST_COUNT, languageCode, '')}\n${t('UPDATING')}`}
      </CustomText>
      <CountdownText {...props} />
    </View>
  );
});

interface CountdownTextProps {
  source: CountdownSource;
  style: RouteStopListStyles['countdown'];
  languageCode: string;
  t: (key: TranslationKey) => string;
}

/** The one part a tick changes: the tick writes its text node and draws nothing in React. */
function CountdownText({ source, style, languageCode, t }: CountdownTextProps) {
  const text = useCallback(
    () => countdownLine(source.countdown, languageCode, t('UPDATING')),
    [source, languageCode, t],
  );
  return <LiveText text={text} style={[style, boxStyles.text]} numberOfLines={1} />;
}

const LATER_ROWS = 30;

/** As many rows as the window can show at their least height: the rest can follow the first paint. */
function screenfulOfRows(rowStyle: RouteStopListStyles['row']): number {
  const { minHeight } = StyleSheet.flatten(rowStyle);
  const least = typeof minHeight === 'number' && minHeight > 0 ? minHeight : 40;
  return Math.ceil(Dimensions.get('window').height / least);
}

/** Two digits of the widest figure: the count-down starts at most at two digits. */
const WIDEST_COUNT = 88;

const boxStyles = StyleSheet.create({
  // One line high; the two widest texts, on two lines of one unseen text, give the width.
  box: { overflow: 'hidden', flexShrink: 0 },
  sizer: { opacity: 0 },
  // Its own size and contained: a new text lays out this element alone, not the page around it.
  text: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    textAlign: 'right',
    contain: 'strict',
  } as TextStyle,
});

/** A row's key follows what it shows, a stop by its position and a bus by its plate, never its place in the list. */
function rowKeys(rows: readonly stopData[]): string[] {
  const used = new Set<string>();
  return rows.map((row, i) => {
    const key = row.detail !== undefined ? `stop-${String(row.idx)}` : `bus-${String(row.car)}`;
    // A reply that repeats a stop or a plate must still give React distinct keys.
    const unique = used.has(key) ? `${key}-${i}` : key;
    used.add(unique);
    return unique;
  });
}

/**
 * One direction's stops, every row laid out at once so that the first-load scroll can reach any of
 * them. Give it stable callbacks: a row is drawn again only when its own props change, and a bus
 * that moves on moves its own row without drawing the rows below it again.
 */
export const RouteStopList = memo(function RouteStopList(props: RouteStopListProps) {
  const { tab, fontScale, languageCode, t, onPressStop, onPressArrival, setScroller, measuring } = props;
  // A refresh of a long direction is drawn in slices between other work, not in one long task that
  // held up touches and frames; the first reply is drawn at once.
  const rows = useDeferredValue(props.rows);
  const styles = makeStyles(fontScale);
  const scrollRef = useRef<ScrollView>(null);
  const offsets = useRef(new Map<string, number>());
  const keys = rowKeys(rows);
  const drawnKeys = useRef(keys);
  drawnKeys.current = keys;

  useEffect(() => {
    const scroller = (request: ScrollRequest): boolean => {
      if (request.tab !== tab) return false;
      const key = drawnKeys.current[request.index];
      const y = key === undefined ? undefined : offsets.current.get(key);
      if (y === undefined || scrollRef.current === null) return false;
      scrollRef.current.scrollTo({ y, animated: true });
      return true;
    };
    setScroller(scroller);
    return () => setScroller(null);
  }, [tab, setScroller]);

  // A long direction drew every row in one task before the first could be seen: the rows past the
  // first screenful follow in later tasks, in list order, so the screen reader's order stays.
  const [drawnCount, setDrawnCount] = useState(() => screenfulOfRows(styles.row));
  useEffect(() => {
    if (drawnCount >= rows.length) return;
    const timer = setTimeout(() => setDrawnCount((n) => n + LATER_ROWS), 0);
    return () => clearTimeout(timer);
  }, [drawnCount, rows.length]);

  // The operators' names wait for their own reply: drawing their part after the rows' first paint
  // leaves nothing unseen in the pass that draws the rows.
  const [customerShown, setCustomerShown] = useState(false);
  useEffect(() => afterNextPaint(() => setCustomerShown(true)), []);

  // The rows as drawn now, read at the press so that a refresh leaves the rows' callback as it was.
  const drawnRows = useRef(rows);
  drawnRows.current = rows;
  const pressStop = useCallback((row: stopData) => onPressStop(row, drawnRows.current), [onPressStop]);
  const recordOffset = useCallback((key: string, y: number) => offsets.current.set(key, y), []);
  return (
    <View style={styles.page}>
      <View style={styles.headLine}>
        <View style={styles.headLeft}>{customerShown ? props.customer : null}</View>
        <CountdownLine source={props.countdown} style={styles.countdown} languageCode={languageCode} t={t} />
      </View>
      <ScrollView ref={scrollRef}>
        {rows.slice(0, drawnCount).map((row, i) => (
          <RouteStopRow
            key={keys[i]}
            row={row}
            fontScale={fontScale}
            languageCode={languageCode}
            t={t}
            onPressStop={pressStop}
            onPressArrival={onPressArrival}
            layoutKey={keys[i] ?? ''}
            // Measuring every row cost each refresh a layout read per row; only the first-load scroll reads them.
            onLayout={measuring ? recordOffset : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
});
