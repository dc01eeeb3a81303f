import { useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIOS } from '../../config';

export const ANDROID_MAP_HEIGHT = 0.85;

/** On Android the map is 0.85 of the window high and keeps the bottom inset clear; on iOS it fills its area. */
export function useMapLayout(): { style: ViewStyle; bottomInset: number } {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (isIOS()) return { style: { flex: 1 }, bottomInset: 0 };
  return { style: { height: height * ANDROID_MAP_HEIGHT }, bottomInset: insets.bottom };
}
