import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { codeLoadsSettled, trackCodeLoad } from '../utils/codeLoads';
import { ScreenDrawn } from './firstScreenDrawn';
import type { ScreenProps } from './screenProps';

type ScreenModule = { default: ComponentType<ScreenProps> };

/** A screen's code could not be fetched (offline, or the server unreachable). */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super(`the screen's code could not be fetched: ${String(cause)}`);
    this.name = 'CodeLoadError';
  }
}

const fetchers: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is loaded the first time its route is shown; a blank view stands in meanwhile.
 * A failed fetch is not kept: the next time the route is shown fetches again.
 */
export function firstUseScreen(
  load: () => Promise<ScreenModule>,
): ComponentType<ScreenProps> & { preload(): Promise<unknown> } {
  const tracked = trackCodeLoad(load);
  let screen: ComponentType<ScreenProps> | null = null;
  let loading: Promise<ComponentType<ScreenProps>> | null = null;
  const fetchCode = () => {
    loading ??= tracked().then(
      (m) => (screen = m.default),
      (err: unknown) => {
        loading = null;
        throw new CodeLoadError(err);
      },
    );
    return loading;
  };
  fetchers.push(fetchCode);

  function FirstUse(props: ScreenProps) {
    const [, setLoaded] = useState(false);
    const [failure, setFailure] = useState<CodeLoadError | null>(null);
    useEffect(() => {
      if (screen) return;
      let live = true;
      fetchCode().then(
        () => live && setLoaded(true),
        (err: CodeLoadError) => live && setFailure(err),
      );
      return () => {
        live = false;
      };
    }, []);
    // Handed to the screen's error boundary, which leaves the route.
    if (failure) throw failure;
    const Screen = screen;
    if (!Screen) return <View style={styles.blank} />;
    return (
      <>
        <Screen {...props} />
        <ScreenDrawn />
      </>
    );
  }
  // Fetched ahead, the screen is drawn at its first mount, without the blank view and a second render.
  return Object.assign(FirstUse, { preload: fetchCode });
}

/**
 * Once the first screen's code is in, fetches every other first-use screen's code, one at a time
 * in idle time, so a screen opened later has its code even when the connection is gone by then.
 * Without idle callbacks (a native build holds all its code) nothing is fetched ahead.
 */
export function fetchFirstUseCodeWhenIdle(): void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle !== 'function') return;
  const next = (i: number) => {
    const fetchCode = fetchers[i];
    if (!fetchCode) return;
    idle(() => {
      fetchCode().then(
        () => next(i + 1),
        () => next(i + 1),
      );
    });
  };
  void codeLoadsSettled().then(() => next(0));
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: 'white' } });
