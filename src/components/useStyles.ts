import { Store } from '../stores/Store';

/**
 * The styles of `factory` for the rider's font scale and language, read once here so widgets need
 * not reach into the store. A `styleFactory` keeps one set per scale, language and window size, so
 * this hands back the same objects until one of them changes. Call it from an `observer`
 * component: reading the store there is what draws the widget again when either value changes.
 */
export function useStyles<T>(factory: (fontScale: number, languageCode: string) => T): T {
  const { fontScaleNumber, languageCode } = Store.GlobalStore;
  return factory(fontScaleNumber, languageCode);
}
