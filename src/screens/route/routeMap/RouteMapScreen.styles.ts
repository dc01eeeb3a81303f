/*
 * Turns a font scale into the map screen's styles, so that labels, plates and sheet entries grow
 * with it while discs and arrows keep their size.
 */
import { makeStylesFactory } from '../../../components/styles';

/**
 * The stop number stays at 10 whatever the scale, since its disc is fixed at 20 by 20; the radius
 * of 10, half the side, makes that disc round. At scale 1.5 the count-down text goes from 16 to
 * 24.
 */
export const makeStyles = makeStylesFactory((fontScale) => ({
  countdown: {
    position: 'absolute',
    top: '90%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  countdownText: { fontSize: 16 * fontScale, textAlign: 'center' },
  countdownBox: {
    alignSelf: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  stopDisc: {
    // Markers hang above their point; the disc is moved down to sit on it.
    transform: [{ translateY: 10 }],
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#0066CC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stopNumber: { color: 'white', fontSize: 10, fontWeight: 'bold' },
  bus: { alignItems: 'center' },
  busBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'black',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  busIcon: { width: 18, height: 18, marginRight: 4 },
  plate: { color: 'white', fontWeight: 'bold', fontSize: 12 * fontScale },
  arrow: { width: 24, height: 24 },
  arrowFull: { width: 40, height: 24 },
  sheetItem: { color: '#2894FF', textAlign: 'center', fontSize: 16 * fontScale },
}));
