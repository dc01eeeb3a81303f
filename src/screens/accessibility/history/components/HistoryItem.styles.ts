/*
 * Styles one history row: a panel that takes the free width beside a delete button of fixed width.
 * `selectable` goes with `dark` text and `closed` with `light`.
 */
import { styleFactory } from '../../../../components/styles';

/**
 * Only the text follows fontScale: at 1.5 a line grows from 20 on 24 to 30 on 36, while the button
 * stays 48 wide.
 */
export const Styles = styleFactory((fontScale) => ({
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 12 },
  panel: { flex: 1, borderRadius: 5, borderWidth: 1 },
  selectable: { backgroundColor: '#EFC739', borderColor: '#000000' },
  closed: { backgroundColor: '#3B3C3C', borderColor: '#3B3C3C' },
  press: { paddingHorizontal: 12, paddingVertical: 10 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontSize: 20 * fontScale, fontWeight: 'bold' },
  select: { fontSize: 18 * fontScale, textAlign: 'right', flexShrink: 1, marginLeft: 8 },
  line: { fontSize: 20 * fontScale, lineHeight: 24 * fontScale },
  dark: { color: '#000000' },
  light: { color: '#FFFFFF' },
  deleteWrap: { marginLeft: 8 },
  deleteButton: {
    width: 48,
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EFC739',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 18, height: 24 },
}));
