import { StyleSheet } from 'react-native';
import { scale } from '../scale';
import { styleFactory } from '../styles';

export const HEADER_BLUE = '#ACD6FF';
const YELLOW = '#EFC739';
const LIGHT_BLUE = '#B4D5FB';
const DARK_BLUE = '#1D488A';

/** The header and the position panel, by `fontScale`. */
export const KitStyles = styleFactory((fontScale) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    backgroundColor: HEADER_BLUE,
  },
  headerSide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerCentre: { flex: 8, alignItems: 'center', justifyContent: 'center' },
  // A slot is a tenth of the band: the button fills it rather than spilling past the screen's edge.
  headerButton: { width: '100%', height: 44, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: scale(24), height: scale(24) },
  headerTitle: { fontSize: 22 * fontScale, textAlign: 'center', color: '#000000' },
  panel: { flex: 1, backgroundColor: '#000000', alignItems: 'center' },
  panelLead: { height: 170 },
  panelTail: { height: 310 },
  panelInfo: { alignItems: 'center' },
  panelIcon: { width: 96, height: 96 },
  panelText: {
    marginTop: 36,
    paddingHorizontal: 16,
    color: '#FFFFFF',
    fontSize: 18 * fontScale,
    textAlign: 'center',
  },
  panelButtonWrap: { marginTop: 36 },
  panelButton: {
    height: 48 * fontScale,
    paddingHorizontal: 20,
    borderColor: YELLOW,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelButtonText: { color: YELLOW, fontSize: 18 * fontScale },
}));

/** The large button, by its own scale (`fontScale`, or 1 when told not to scale). */
export const ButtonStyles = styleFactory((s) => ({
  button: {
    height: 48 * s,
    paddingHorizontal: 20,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  default: { backgroundColor: YELLOW, borderColor: '#000000' },
  wheelchair: { backgroundColor: LIGHT_BLUE, borderColor: DARK_BLUE },
  disabled: { opacity: 0.6 },
}));

/** The dialog, by its own scale. */
export const AlertStyles = styleFactory((s) => ({
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: '#000000', opacity: 0.85 },
  card: { width: 270, borderRadius: 8, overflow: 'hidden' },
  body: { padding: 16 },
  title: {
    fontSize: 18 * s,
    lineHeight: 28 * s,
    fontWeight: '700',
    color: '#000000',
    textAlign: 'center',
    marginBottom: 16,
  },
  line: { fontSize: 15 * s, lineHeight: 28 * s, color: '#000000', textAlign: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1, borderTopWidth: 1 },
  cancelHalf: { borderRightWidth: 1 },
  confirmHalf: { borderLeftWidth: 1 },
  touchable: { height: 50 * s, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 18 * s, color: '#000000' },
  confirmText: { fontSize: 18 * s },
}));

/** The two looks of the dialog. */
export const ALERT_LOOKS = {
  default: { card: YELLOW, border: '#ffffff', confirm: '#2E4692' },
  // The confirm blue is a shade darker than the drawings' "#4691F7", which is too pale to read on white.
  wheelchair: { card: '#ffffff', border: '#F8F8F8', confirm: '#2F6FD0' },
} as const;
