/*
 * Keeps the one current toast in module variables, so code outside React can show or hide it, and
 * draws it through a host component. Showing or hiding goes through publish, which stores the
 * state and passes it to the subscribed hosts. A host reads the stored state on its first render
 * and again when it subscribes, so a toast may be shown before a host exists.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isIOS } from '../../config';

export const TOAST_DURATION_MS = 2000;

export interface ToastOptions {
  fontSize?: number;
  fontFamily?: string;
}

interface ToastState {
  text: string;
  options: ToastOptions;
  seq: number;
}

type Listener = (state: ToastState | null) => void;
const listeners = new Set<Listener>();
let current: ToastState | null = null;
let seq = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

/**
 * The state is stored before the listeners run, so a host that mounts later still finds it.
 */
function publish(state: ToastState | null): void {
  current = state;
  listeners.forEach((l) => l(state));
}

/** The bottom toast: one message at a time, the newest replacing the one shown; it hides after 2000 ms. */
export const BottomToast = {
  show(text: string, options: ToastOptions = {}): void {
    // Without this the older timer would cut the new toast short: shown at 0 ms and again at 1500
    // ms, it must hide at 3500 ms, not at 2000 ms.
    if (timer) clearTimeout(timer);
    publish({ text, options, seq: ++seq });
    timer = setTimeout(() => {
      timer = null;
      publish(null);
    }, TOAST_DURATION_MS);
  },
  hide(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    publish(null);
  },
  get current(): string | null {
    // Here `current` is the module variable, not this getter. An empty text comes back as "", and
    // only a missing toast gives null.
    return current?.text ?? null;
  },
};

/** Where the bottom toast is drawn: above the screens it wraps. */
export function BottomToastHost({ children }: { children: ReactNode }) {
  const [state, setState] = useState<ToastState | null>(current);
  useEffect(() => {
    listeners.add(setState);
    // A toast shown or hidden between the first render and this subscription would be missed.
    setState(current);
    return () => {
      listeners.delete(setState);
    };
  }, []);
  return (
    <View style={styles.fill}>
      {children}
      {state ? (
        <View style={styles.wrap} pointerEvents="none">
          <View style={styles.toast} accessibilityLiveRegion="polite" role="status">
            <Text
              allowFontScaling={false}
              style={[
                styles.text,
                {
                  fontSize: state.options.fontSize ?? 16,
                  fontFamily: state.options.fontFamily ?? (isIOS() ? 'System' : 'Roboto'),
                },
              ]}
            >
              {state.text}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(0,0,0,0.82)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#fff', textAlign: 'center' },
});
