/*
 * Builds the alert's styles for a given font scale, from the dimmed full-screen layer to the box,
 * tick row and buttons.
 */
import { StyleSheet } from 'react-native';
import { makeStylesFactory } from '../../../components/styles';

/**
 * Used for both border and fill, so a ticked box turns into one solid square behind the white
 * mark.
 */
export const TICK_BLUE = '#2894FF';

/**
 * Text sizes follow the scale, so a title at 1.5 is 27, but the tick mark stays at 14 because its
 * box is fixed at 20 by 20. Rows and buttons set a minimum height of 44 and can grow with larger
 * text.
 */
export const makeStyles = makeStylesFactory((fontScale) => ({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  title: {
    fontSize: 18 * fontScale,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#111',
    marginBottom: 12,
  },
  content: { fontSize: 16 * fontScale, color: '#111', marginBottom: 12 },
  tickRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  tickBox: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: '#767676',
    borderRadius: 3,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: TICK_BLUE, backgroundColor: TICK_BLUE },
  tickMark: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
  tickText: { fontSize: 16 * fontScale, color: '#111' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 8 },
  buttonText: { fontSize: 16 * fontScale, color: '#0070E0', fontWeight: 'bold' },
}));
