/*
 * Builds the editor's style sheet from the user's font scale. Font sizes are multiplied by that
 * factor, while most distances and icon sizes go through scale() instead.
 */
import { scale } from '../scale';
import { styleFactory } from '../styles';

/**
 * At a fontScale of 1.5 rowText becomes 24 and subText 21. Rows and the input set a minHeight
 * rather than a height, so they can grow with larger text instead of cutting it off.
 */
export const Styles = styleFactory((fontScale) => ({
  // The panel's height limit: 80 % of the window.
  box: { maxHeight: '80%' },
  rowText: { fontSize: 16 * fontScale, color: '#000000' },
  subText: { fontSize: 14 * fontScale, color: '#555555' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scale(48) },
  rowBody: { flex: 1, paddingVertical: scale(6) },
  icon: { width: scale(24), height: scale(24) },
  deleteButton: { padding: scale(8) },
  groupRow: {
    minHeight: scale(44),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  createRow: { flexDirection: 'row', alignItems: 'center', minHeight: scale(44), gap: scale(8) },
  createText: { fontSize: 16 * fontScale, color: '#6B6B6B' },
  input: {
    fontSize: 16 * fontScale,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    paddingHorizontal: scale(8),
    minHeight: scale(40),
  },
  empty: { alignItems: 'center', paddingVertical: scale(16) },
  emptyImage: { width: scale(70), height: scale(70) },
  emptyText: { fontSize: 16 * fontScale, color: '#6B6B6B', marginTop: scale(8), textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
}));
