import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The scroll has come to rest when no scroll event came for this long. */
export const REST_MS = 150;

export interface InfoSwiperProps {
  /** One node per page, each drawn the size of the pager. */
  pages: readonly ReactNode[];
  /**
   * The page a drag or an arrow key came to rest on, and the page it began on. A drag that cannot
   * move (past the last page) rests where it began.
   */
  onRest(page: number, begunOn: number): void;
  /** What a screen reader calls the pager. */
  label?: string;
}

/** A horizontal pager without wrap-around; the arrow keys move it a page at a time. */
export function InfoSwiper({ pages, onRest, label }: InfoSwiperProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const page = useRef(0);
  const begunOn = useRef<number | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnRest = useRef(onRest);
  useEffect(() => {
    latestOnRest.current = onRest;
  });
  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const settle = useCallback(() => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      const from = begunOn.current;
      begunOn.current = null;
      if (from !== null) latestOnRest.current(page.current, from);
    }, REST_MS);
  }, []);

  const begin = useCallback(() => {
    begunOn.current ??= page.current;
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) page.current = Math.round(e.nativeEvent.contentOffset.x / width);
    if (begunOn.current !== null) settle();
  };

  const moveBy = (step: number) => {
    begin();
    const next = Math.min(pages.length - 1, Math.max(0, page.current + step));
    if (next !== page.current) scroller.current?.scrollTo({ x: next * width, animated: false });
    page.current = next;
    settle();
  };

  const onKeyDown = (e: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    if (e.nativeEvent.key === 'ArrowRight') moveBy(1);
    else if (e.nativeEvent.key === 'ArrowLeft') moveBy(-1);
    else return;
    e.preventDefault?.();
  };

  return (
    <View
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      aria-label={label}
      // Web only: the keys reach a focused page inside.
      {...({ onKeyDown } as object)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={begin}
        onTouchStart={begin}
        onTouchEnd={settle}
        {...({ onPointerDown: begin, onPointerUp: settle } as object)}
      >
        {pages.map((node, i) => (
          <View key={i} style={{ width: width || undefined, height: '100%' }}>
            {node}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
