/*
 * Builds the styles of one route card from the font scale: text size and line height grow
 * together, so at scale 2 a line is 40 on 52, and the row has a minimum height rather than a fixed
 * one.
 */
import { styleFactory } from '../../../../components/styles';

export const Styles = styleFactory((fontScale) => ({
  card: { borderRadius: 5, borderWidth: 1, marginBottom: 12 },
  valid: { backgroundColor: '#EFC739', borderColor: '#000000' },
  closed: { backgroundColor: '#3B3C3C', borderColor: '#3B3C3C' },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 84,
  },
  left: { flex: 1 },
  line: { fontSize: 20 * fontScale, lineHeight: 26 * fontScale },
  status: { fontSize: 20 * fontScale, lineHeight: 26 * fontScale, textAlign: 'right', marginLeft: 8 },
  dark: { color: '#000000' },
  light: { color: '#FFFFFF' },
}));
