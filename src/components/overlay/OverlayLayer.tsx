/*
 * Lets a component anywhere below the provider draw in one shared place. `Overlay` renders nothing
 * itself: its effects hand its children to the provider's state, and `OverlayOutlet` draws what
 * that state holds. Outside an `OverlayProvider`, `Overlay` does nothing and the outlet stays
 * empty.
 */
import { createContext, useContext, useEffect, useId, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface OverlayApi {
  set(id: string, node: ReactNode): void;
  remove(id: string): void;
}

const OverlayContext = createContext<OverlayApi | null>(null);
/**
 * Separate from the api, whose value stays the same, so a changed entry redraws the outlet without
 * redrawing each `Overlay`.
 */
const OverlayEntries = createContext<ReadonlyArray<[string, ReactNode]>>([]);

/** Holds what screens render into the app-wide overlay, drawn by `OverlayOutlet`. */
export function OverlayProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<ReadonlyArray<[string, ReactNode]>>([]);
  const api = useMemo<OverlayApi>(
    () => ({
      set: (id, node) =>
        setEntries((prev) => {
          // A known id is replaced in place, which keeps its stacking order; a new one goes last,
          // on top.
          const i = prev.findIndex(([k]) => k === id);
          if (i < 0) return [...prev, [id, node]];
          const next = prev.slice();
          next[i] = [id, node];
          return next;
        }),
      remove: (id) => setEntries((prev) => prev.filter(([k]) => k !== id)),
    }),
    [],
  );
  return (
    <OverlayContext.Provider value={api}>
      <OverlayEntries.Provider value={entries}>{children}</OverlayEntries.Provider>
    </OverlayContext.Provider>
  );
}

/** Renders its children in the overlay outlet, above every screen, for as long as it is mounted. */
export function Overlay({ children }: { children: ReactNode }) {
  const api = useContext(OverlayContext);
  const id = useId();
  useEffect(() => {
    api?.set(id, children);
  }, [api, id, children]);
  // Apart from the effect above, so changed children do not remove the entry and add it again on
  // top.
  useEffect(() => () => api?.remove(id), [api, id]);
  return null;
}

export function OverlayOutlet() {
  const entries = useContext(OverlayEntries);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map(([id, node]) => (
        <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {node}
        </View>
      ))}
    </View>
  );
}
