import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { scale } from '../scale';
import { styleFactory } from '../styles';

/** What every look of the header styles: the band, its picture buttons and the title. */
interface HeaderStyleSet {
  header: ViewStyle;
  button: ViewStyle;
  icon: ImageStyle;
  title: TextStyle;
}
const look = styleFactory<HeaderStyleSet>;

const HEADER_BLUE = '#ACD6FF';

/** A white band with a hairline under it, as tall as a two-line title needs. */
const LINED_BAND: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 52,
  paddingHorizontal: 4,
  borderBottomWidth: 1,
};

export const HeaderStyles = {
  /** A light-blue band with the title in its middle (stop and map screens). */
  blue: look((fontScale) => ({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: HEADER_BLUE,
      minHeight: scale(52),
      paddingHorizontal: scale(6),
    },
    button: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
    icon: { width: scale(26), height: scale(26) },
    title: { flex: 1, fontSize: 18 * fontScale, textAlign: 'center', paddingHorizontal: scale(4) },
  })),
  /** A white bar with a bold title in its middle, one button at each side (timetable and fare pages). */
  bar: look((fontScale) => ({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      height: scale(56),
      backgroundColor: 'white',
      borderBottomWidth: 1,
      borderBottomColor: '#E0E0E0',
    },
    button: { width: scale(48), height: scale(48), alignItems: 'center', justifyContent: 'center' },
    icon: { width: scale(24), height: scale(24) },
    title: { flex: 1, textAlign: 'center', fontSize: 20 * fontScale, fontWeight: 'bold' },
  })),
  /** The title after the back button and a row of buttons at the right (route detail). */
  toolbar: look((fontScale) => ({
    header: { ...LINED_BAND, borderBottomColor: '#E5E5E5' },
    button: {
      minWidth: 40,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 3,
    },
    icon: { width: 24, height: 24 },
    title: { flex: 1, fontSize: 18 * fontScale, fontWeight: 'bold', paddingHorizontal: 4 },
  })),
  /** Back and a centred title of up to two lines, nothing at the right (company page). */
  plain: look((fontScale) => ({
    header: { ...LINED_BAND, borderBottomColor: '#e0e0e0' },
    button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    icon: { width: scale(24), height: scale(24) },
    // As wide a margin as the back button keeps the title in the middle of the band.
    title: {
      flex: 1,
      fontSize: 18 * fontScale,
      fontWeight: '600',
      color: '#111',
      marginRight: 44,
      textAlign: 'center',
    },
  })),
  /** The railway's light-blue band, the title centred between back and an empty part. */
  railway: look((fontScale) => ({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#96C5E9',
      minHeight: 44,
      paddingHorizontal: scale(4),
    },
    button: { width: '10%', minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    icon: { width: scale(24), height: scale(24) },
    title: { flex: 1, fontSize: 18 * fontScale, color: 'black', textAlign: 'center' },
  })),
};

export type HeaderLook = keyof typeof HeaderStyles;
