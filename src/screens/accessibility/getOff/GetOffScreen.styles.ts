/*
 * Styles of the get-off list and its cards.
 */
import { HEADER_BLUE } from '../../../components/accessible/AccessibleKit.styles';
import { makeStylesFactory } from '../../../components/styles';

/**
 * An unserved card carries its own padding, while a served one leaves the same padding to
 * touchable, so the pressable area reaches the card's edges. light must come after name or info to
 * override their black.
 */
export const makeStyles = makeStylesFactory((fontScale) => ({
  frame: { flex: 1, backgroundColor: HEADER_BLUE },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: '#000000' },
  content: { paddingVertical: 12, paddingHorizontal: 16 },
  card: { borderRadius: 5, marginBottom: 12 },
  served: { backgroundColor: '#EFC739' },
  notServed: { backgroundColor: '#3B3C3C', paddingVertical: 16, paddingHorizontal: 20 },
  touchable: { paddingVertical: 16, paddingHorizontal: 20 },
  name: { fontSize: 22 * fontScale, fontWeight: 'bold', color: '#000000' },
  info: { marginTop: 6, fontSize: 18 * fontScale, color: '#000000' },
  light: { color: '#FFFFFF' },
}));
