import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeScreen as HomeContent } from '../screens/home/HomeScreen';
import { afterNextPaint } from '../utils/afterNextPaint';
import { ScreenDrawn, whenFirstScreenDrawn } from './firstScreenDrawn';
import type { ScreenProps } from './screenProps';

/**
 * The home screen, as the stack's "Home_home" and the home tab (never shown) both draw it. Its code
 * comes with the entry: fetching it after the stack mounted left a white page on every start.
 * Below the screen of a starting link it is drawn, and its start-up begun, once that screen has
 * drawn and the main thread is idle: drawn with it, it held up that screen's rows.
 */
export function HomeScreen(props: ScreenProps) {
  const focused = useIsFocused();
  // Once drawn it stays drawn: hidden again on its first blur, it mounted anew, ran its start-up twice
  // and its second resume reopened "State" after the back key had left it.
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  useEffect(() => {
    if (shown) return;
    let live = true;
    let cancel = () => undefined as void;
    void whenFirstScreenDrawn().then(() => {
      if (live) cancel = whenIdle(() => setShown(true));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [shown]);
  if (!shown) return <View style={styles.blank} />;
  return (
    <>
      <HomeContent {...props} />
      <ScreenDrawn />
    </>
  );
}

// That screen may still be drawing its content (route detail's rows follow its frame).
const IDLE_TIMEOUT_MS = 1000;

/** After the next paint, and in idle time where the platform has it, at most a second later. */
function whenIdle(run: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle !== 'function') return afterNextPaint(run);
  let handle: number | undefined;
  const cancelPaint = afterNextPaint(() => (handle = idle(run, { timeout: IDLE_TIMEOUT_MS })));
  return () => {
    cancelPaint();
    if (handle !== undefined) globalThis.cancelIdleCallback(handle);
  };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: 'white' } });
