import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackCodeLoad } from '../utils/codeLoads';
import { ScreenDrawn } from './firstScreenDrawn';
import type { ScreenProps } from './screenProps';

/** A screen whose code is loaded the first time its route is shown; a blank view stands in meanwhile. */
export function firstUseScreen(
  load: () => Promise<{ default: ComponentType<ScreenProps> }>,
): ComponentType<ScreenProps> {
  const Lazy = lazy(trackCodeLoad(load));
  function FirstUse(props: ScreenProps) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
        <ScreenDrawn />
      </Suspense>
    );
  }
  return FirstUse;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: 'white' } });
