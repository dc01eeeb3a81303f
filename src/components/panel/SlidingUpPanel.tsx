import { useImperativeHandle, useMemo, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export interface SlidingUpPanelHandle {
  /** Moves the panel to show `value` points of it; a higher velocity moves it faster. */
  show(value: number, options?: { velocity?: number }): void;
}

export interface SlidingUpPanelProps {
  /** Points of the panel shown at the least and at the most. */
  draggableRange: { top: number; bottom: number };
  /** The only part that drags the panel. */
  handle: ReactNode;
  children: ReactNode;
  onDragStart?: () => void;
  onDragEnd?: (position: number) => void;
  /** Where the panel settled after a drag (no momentum here: where the drag left it). */
  onMomentumDragEnd?: (position: number) => void;
  ref?: Ref<SlidingUpPanelHandle>;
}

const BASE_MS = 300;

/** A panel rising from the bottom over what is behind it, without backdrop, dragged by its handle. */
export function SlidingUpPanel({
  draggableRange,
  handle,
  children,
  onDragStart,
  onDragEnd,
  onMomentumDragEnd,
  ref,
}: SlidingUpPanelProps) {
  const { top, bottom } = draggableRange;
  const height = useRef(new Animated.Value(bottom)).current;
  const position = useRef(bottom);
  const from = useRef(bottom);
  const latest = useRef({ top, bottom, onDragStart, onDragEnd, onMomentumDragEnd });
  latest.current = { top, bottom, onDragStart, onDragEnd, onMomentumDragEnd };

  const clamp = (value: number) => Math.min(latest.current.top, Math.max(latest.current.bottom, value));
  const set = (value: number) => {
    position.current = value;
    height.setValue(value);
  };

  useImperativeHandle(ref, () => ({
    show(value, options) {
      const to = clamp(value);
      const velocity = Math.max(1, options?.velocity ?? 1);
      position.current = to;
      Animated.timing(height, {
        toValue: to,
        duration: BASE_MS / Math.log10(10 + velocity),
        useNativeDriver: false,
      }).start();
    },
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          height.stopAnimation();
          from.current = position.current;
          latest.current.onDragStart?.();
        },
        onPanResponderMove: (_e, g) => set(clamp(from.current - g.dy)),
        onPanResponderRelease: (_e, g) => {
          const end = clamp(from.current - g.dy);
          set(end);
          latest.current.onDragEnd?.(end);
          latest.current.onMomentumDragEnd?.(end);
        },
        onPanResponderTerminate: () => {
          latest.current.onDragEnd?.(position.current);
          latest.current.onMomentumDragEnd?.(position.current);
        },
      }),
    // `height` is one value for the panel's life; the rest is read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <Animated.View style={[styles.panel, { height }]} pointerEvents="box-none">
      <View {...responder.panHandlers} testID="panel-handle">
        {handle}
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
});
