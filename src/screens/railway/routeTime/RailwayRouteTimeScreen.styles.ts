/*
 * Lays out the stop-time table, where heads and cells share the same flex and side padding so that
 * columns line up whether a row has two or three.
 */
import { scale } from '../../../components/scale';
import { styleFactory } from '../../../components/styles';

/**
 * Text sizes follow fontScale, and rows set minHeight, not height, so larger text can stretch
 * them.
 */
export const makeStyles = styleFactory((fontScale) => ({
  frame: { backgroundColor: '#96C5E9' },
  body: { flex: 1, backgroundColor: '#ffffff' },
  heads: { flexDirection: 'row', backgroundColor: '#C4C4C4', paddingHorizontal: scale(12), minHeight: 40 },
  head: { flex: 1, fontSize: 16 * fontScale, color: 'black', paddingVertical: scale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: scale(12),
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#AAAAAA',
  },
  cell: { flex: 1, fontSize: 18 * fontScale, color: 'black' },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
}));
