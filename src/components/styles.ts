import { Dimensions, StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * A widget's style factory, `Styles(fontScale, languageCode)`: every text size is a base size
 * times `fontScale`. Widgets call it on each render with the values of `GlobalStore`, so a
 * change of either draws them anew.
 */
export type WidgetStyleFactory<T extends NamedStyles<T>> = (fontScale: number, languageCode: string) => T;

/** A screen's style factory, `makeStyles(fontScale)`. */
export type ScreenStyleFactory<T extends NamedStyles<T>> = (fontScale: number) => T;

/**
 * Wraps a factory body so that each (fontScale, languageCode) pair is built once:
 * `export const Styles = styleFactory((fontScale) => ({ text: { fontSize: 16 * fontScale } }))`.
 */
export function styleFactory<T extends NamedStyles<T>>(
  build: (fontScale: number, languageCode: string) => T,
): WidgetStyleFactory<T> {
  const cache = new Map<string, T>();
  return (fontScale, languageCode) => {
    // Scaled lengths also follow the window, which a browser can resize.
    const { width, height } = Dimensions.get('window');
    const key = `${fontScale}|${languageCode}|${width}x${height}`;
    let styles = cache.get(key);
    if (!styles) {
      styles = StyleSheet.create(build(fontScale, languageCode));
      cache.set(key, styles);
    }
    return styles;
  };
}

/** The same for a screen's `makeStyles(fontScale)`. */
export function makeStylesFactory<T extends NamedStyles<T>>(
  build: (fontScale: number) => T,
): ScreenStyleFactory<T> {
  const styles = styleFactory<T>((fontScale) => build(fontScale));
  return (fontScale) => styles(fontScale, '');
}
