/*
 * Builds the styles of a dialog: a full-screen layer centres the white box over a half-transparent
 * backdrop.
 */
import { StyleSheet } from 'react-native';
import { styleFactory } from '../styles';

/**
 * Only the text sizes follow the font scale: at 1.5 the title grows from 18 to 27, while paddings
 * stay fixed and minHeight lets a button stretch.
 */
export const Styles = styleFactory((fontScale) => ({
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.45)' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 18,
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  wide: { width: '90%' },
  narrow: { width: '80%' },
  title: { fontSize: 18 * fontScale, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center', padding: 8 },
  buttonRed: { fontSize: 16 * fontScale, color: '#AE0000' },
  buttonBlack: { fontSize: 16 * fontScale, color: '#000000' },
}));
