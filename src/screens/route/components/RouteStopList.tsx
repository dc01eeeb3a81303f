/*
 * Lays out the stops of one direction under a head line with contacts and countdown. Each row
 * reports its vertical position on layout, and the list registers a scroller with its parent that
 * uses those positions. Presses go back up through the callbacks, a stop press together with the
 * full list.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import type { stopData } from '../../../utils/arrival/stopData';
import { makeStyles } from '../RouteDetailScreen.styles';
import type { ScrollRequest, Scroller } from '../RouteArrivalsViewModel';
import { RouteStopRow } from './RouteStopRow';

export interface RouteStopListProps {
  tab: 0 | 1;
  rows: readonly stopData[];
  countdownText: string;
  /** The operators' contacts of this direction, at the left of the head line. */
  customer: ReactNode;
  fontScale: number;
  languageCode: string;
  t: (key: string) => string;
  onPressStop: (row: stopData, rows: readonly stopData[]) => void;
  onPressArrival: (row: stopData) => void;
  /** Where the first-load scroll reaches this list. */
  setScroller: (scroller: Scroller | null) => void;
}

/** One direction's stops, every row laid out at once so that the first-load scroll can reach any of them. */
export function RouteStopList(props: RouteStopListProps) {
  const { tab, rows, fontScale, languageCode, t, onPressStop, onPressArrival, setScroller } = props;
  const styles = makeStyles(fontScale);
  const scrollRef = useRef<ScrollView>(null);
  // Row index to top offset inside the scroll view. A ref is enough, since a new offset needs no
  // redraw.
  const offsets = useRef(new Map<number, number>());

  useEffect(() => {
    const scroller = (request: ScrollRequest): boolean => {
      // The request names a tab, so a list of the other direction must refuse it.
      if (request.tab !== tab) return false;
      const y = offsets.current.get(request.index);
      // False tells the caller that nothing scrolled, as when the row has not been laid out yet;
      // true means the scroll was started.
      if (y === undefined || scrollRef.current === null) return false;
      scrollRef.current.scrollTo({ y, animated: true });
      return true;
    };
    setScroller(scroller);
    // Withdraws the scroller on unmount or when the tab changes, so the parent does not keep one
    // bound to an old list.
    return () => setScroller(null);
  }, [tab, setScroller]);

  const pressStop = (row: stopData) => onPressStop(row, rows);
  return (
    <View style={styles.page}>
      <View style={styles.headLine}>
        <View style={styles.headLeft}>{props.customer}</View>
        <CustomText style={styles.countdown}>{props.countdownText}</CustomText>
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
            onLayout={(e) => offsets.current.set(i, e.nativeEvent.layout.y)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
