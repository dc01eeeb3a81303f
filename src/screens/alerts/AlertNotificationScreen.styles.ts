/*
 * Lays out the alert list, its empty hint and the frame of the detail screen from one factory that
 * takes the font scale. Text sizes are multiplied by that scale while row measures are fixed
 * numbers, so a row grows past its minHeight with larger text instead of cutting it off.
 */
import { scale } from '../../components/scale';
import { makeStylesFactory } from '../../components/styles';

/**
 * With a fontScale of 1.5 the 16 texts become 24 and the 14 ones 21. `right` stops at 40% of the
 * row's body, so a long run of days can't push out the stop name. `spokenOnly` is a clipped
 * one-unit box with opacity 0: it takes no visible room, yet its text stays in the tree for the
 * row's spoken name.
 */
export const makeStyles = makeStylesFactory((fontScale) => ({
  // Filling the card keeps the header in place while the list scrolls.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  detail: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  emptyImage: { width: scale(120), height: scale(120), marginBottom: 16 },
  emptyTitle: { fontSize: 16 * fontScale, fontWeight: 'bold', textAlign: 'center' },
  emptyText: { fontSize: 16 * fontScale, textAlign: 'center', marginTop: 8, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingRight: 12 },
  divider: { height: 1, backgroundColor: '#e0e0e0' },
  deleteButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 24, height: 24 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  middle: { flex: 1 },
  routeLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  number: {
    fontSize: 16 * fontScale,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  to: { fontSize: 16 * fontScale, color: '#767676', marginLeft: 6 },
  stop: { fontSize: 16 * fontScale, marginTop: 4 },
  right: { alignItems: 'flex-end', marginLeft: 8, maxWidth: '40%' },
  when: { fontSize: 14 * fontScale, textAlign: 'right' },
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  range: { fontSize: 14 * fontScale, color: '#555', marginTop: 2, textAlign: 'right' },
}));
