/*
 * Draws a list whose rows are reordered by dragging a handle or pressing an arrow key on it. The
 * handle turns pointer and key events into offsets and steps. The list keeps the running drag as
 * state, shifts that row by the offset, and on release works out the new position from the offset
 * and the measured row heights. It does not reorder `data` itself: it reports the move through
 * `onReorder` and draws the order the caller passes next.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DragListProps } from './types';

/**
 * Where a row dragged by `offset` pixels from position `from` lands: past a neighbour once it has
 * covered half of that neighbour's height.
 */
export function dropIndex(heights: readonly number[], from: number, offset: number): number {
  let to = from;
  let left = Math.abs(offset);
  const step = offset > 0 ? 1 : -1;
  // With heights 40, 60, 40, 40, a row dragged from 0 by 75 passes the 60, since 75 is at least
  // 30, and has 15 left. That is less than 20, half of the next row, so it lands at 1. The bounds
  // stop the walk at the first and last place.
  while (to + step >= 0 && to + step < heights.length) {
    const next = heights[to + step] ?? 0;
    if (left < next / 2) break;
    left -= next;
    to += step;
  }
  return to;
}

interface Drag {
  index: number;
  offset: number;
}

/** Pointer drags from a row's handle, and the arrow keys on a focused handle. */
export function WebDragList<T>({
  data,
  keyOf,
  renderItem,
  handleLabel,
  handleIcon,
  onReorder,
  maxHeight,
}: DragListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const heights = useRef<number[]>([]);
  const handles = useRef(new Map<string, HTMLElement>());
  const refocus = useRef<string | null>(null);
  // Has no dependency list and so runs after every draw, because the new order is in the page only
  // once the list has been drawn with it. The key is cleared at once, so one step restores the
  // focus one time.
  useEffect(() => {
    // A moved row's element moves in the page, which drops a keyboard user's focus.
    const key = refocus.current;
    refocus.current = null;
    if (key !== null) handles.current.get(key)?.focus();
  });
  // `dropIndex` takes the array's length as the number of places, so heights of rows that are gone
  // must not stay at its end.
  heights.current.length = data.length;
  return (
    <ScrollView style={{ maxHeight }} scrollEnabled={drag === null}>
      {data.map((item, index) => {
        const key = keyOf(item);
        const active = drag?.index === index;
        return (
          <View
            key={key}
            onLayout={(e) => {
              heights.current[index] = e.nativeEvent.layout.height;
            }}
            style={[
              styles.row,
              active ? { transform: [{ translateY: drag.offset }, { scale: 1.05 }], zIndex: 1 } : null,
            ]}
          >
            <View style={styles.body}>{renderItem(item, index, active)}</View>
            <Handle
              label={handleLabel}
              icon={handleIcon}
              register={(node) => {
                if (node) handles.current.set(key, node);
                else handles.current.delete(key);
              }}
              onDrag={(offset) => setDrag({ index, offset })}
              onDrop={(offset) => {
                setDrag(null);
                const to = dropIndex(heights.current, index, offset);
                if (to !== index) onReorder(index, to);
              }}
              onStep={(step) => {
                const to = index + step;
                // A step beyond either end is dropped before a refocus is requested.
                if (to < 0 || to >= data.length) return;
                // Set before `onReorder`, so that the draw it causes finds the key.
                refocus.current = key;
                onReorder(index, to);
              }}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

interface HandleProps {
  label: string;
  icon: React.ReactNode;
  register(node: HTMLElement | null): void;
  onDrag(offset: number): void;
  onDrop(offset: number): void;
  onStep(step: 1 | -1): void;
}

function Handle(props: HandleProps) {
  const node = useRef<HTMLElement | null>(null);
  // The DOM listeners below are attached once per mount and would otherwise keep the callbacks of
  // the first draw, with the row's old index. Reading the props through this ref gives them those
  // of the latest draw.
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const el = node.current;
    if (!el) return undefined;
    latest.current.register(el);
    let start: number | null = null;
    const down = (e: PointerEvent) => {
      e.preventDefault();
      // With the pointer captured, moves and the release still reach the handle after the pointer
      // has left it.
      el.setPointerCapture?.(e.pointerId);
      start = e.clientY;
      // An offset of 0 marks the row as active and stops the list scrolling before the pointer has
      // moved.
      latest.current.onDrag(0);
    };
    const move = (e: PointerEvent) => {
      if (start !== null) latest.current.onDrag(e.clientY - start);
    };
    const up = (e: PointerEvent) => {
      if (start === null) return;
      const offset = e.clientY - start;
      // Cleared so that a pointer merely passing over the handle later does not drag the row.
      start = null;
      latest.current.onDrop(offset);
    };
    const key = (e: KeyboardEvent) => {
      if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
      e.preventDefault();
      latest.current.onStep(e.key === 'ArrowUp' ? -1 : 1);
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    el.addEventListener('keydown', key);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('keydown', key);
      latest.current.register(null);
    };
  }, []);
  return (
    <View
      ref={(v) => {
        // In the browser a `View` ref holds the DOM element, which its type does not say; the
        // effect above needs that element for its listeners.
        node.current = v as unknown as HTMLElement | null;
      }}
      role="button"
      aria-label={props.label}
      focusable
      style={styles.handle}
    >
      {props.icon}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  body: { flex: 1 },
  // The browser must not scroll the page while a finger drags the handle.
  handle: { padding: 8, touchAction: 'none', cursor: 'grab' } as object,
});
