/*
 * Builds the styles of the live reservation screen, its end-of-ride sheet and its delay prompt.
 * The stop lines, status box and buttons share a width of 280, so they line up as one centred
 * column. The title fills the space between two icons of equal width, which keeps it centred. The
 * next-stop area has a fixed height, so the buttons below stay in place when its text comes and
 * goes. At font scale 2 the prompt's text goes from 15 to 30, while the big status text stays at
 * 70.
 */
import { makeStylesFactory } from '../../../components/styles';

const WHITE = '#FFFFFF';
/**
 * Shared by the sheet and the delay prompt, so a change here recolours both.
 */
const YELLOW = '#EFC739';

// The page keeps its sizes whatever the rider's text size: only the delay prompt scales.
export const makeStyles = makeStylesFactory((fontScale) => ({
  frame: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 28 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 30, height: 30 },
  title: { flex: 1, alignItems: 'center' },
  numberStrip: {
    height: 44,
    alignSelf: 'stretch',
    backgroundColor: '#ACD6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 24, color: '#000000', fontWeight: 'bold' },
  routeName: { fontSize: 24, color: WHITE, marginTop: 4 },
  car: { height: 20, marginTop: 8 },
  carText: { fontSize: 16, color: WHITE },
  stops: { width: 280, marginTop: 8 },
  stopText: { fontSize: 18, color: WHITE, marginTop: 4 },
  status: { width: 280, marginTop: 16 },
  box: {
    minHeight: 160,
    backgroundColor: '#2E4692',
    borderColor: WHITE,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  big: { fontSize: 70, color: WHITE, fontWeight: 'bold' },
  large: { fontSize: 60, color: WHITE, fontWeight: 'bold', textAlign: 'center' },
  word: { fontSize: 40, color: WHITE },
  small: { fontSize: 20, color: WHITE, textAlign: 'center' },
  nextStop: { height: 78, justifyContent: 'center' },
  nextStopText: { fontSize: 20, color: WHITE },
  buttons: { width: 280, gap: 12 },
  phoneName: { fontSize: 15, color: '#000000', fontWeight: 'bold', marginTop: 8 },
  phone: { fontSize: 15, color: '#000000', textDecorationLine: 'underline', paddingVertical: 6 },
  veil: { ...absolute(), backgroundColor: 'rgba(0,0,0,0.85)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: YELLOW },
  sheetRow: { height: 56, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1 },
  sheetTitle: { fontSize: 18, color: '#000000', fontWeight: 'bold' },
  sheetButton: { fontSize: 17, color: '#000000' },
  delay: { backgroundColor: YELLOW },
  delayContent: { fontSize: 15 * fontScale, color: '#000000', marginVertical: 12 },
  delayButtons: { flexDirection: 'row', justifyContent: 'space-around' },
  delayButton: { fontSize: 18 * fontScale, color: '#000000', padding: 8 },
}));

/**
 * Stretches an element over its parent through four zero insets. The const assertion keeps the
 * position a literal type, which a plain string would not satisfy in a style.
 */
function absolute() {
  return { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 };
}
