import { scale } from '../../components/scale';
import { makeStylesFactory } from '../../components/styles';

export const makeStyles = makeStylesFactory((fontScale) => ({
  // Filling the card rather than growing it keeps the header in place while the list scrolls: on
  // the web the stack lets a taller screen stretch the page.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  contacts: { paddingTop: 8 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 16 },
  accessibleCell: { width: 48, alignItems: 'center', justifyContent: 'center' },
  accessibleIcon: { width: scale(24), height: scale(24) },
  rowBody: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  number: { fontSize: 20 * fontScale, fontWeight: '600', color: '#111', marginRight: 6 },
  kovra: { width: 42 * fontScale, height: 14 * fontScale, marginRight: 6 },
  tag: {
    maxWidth: 200,
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  tagText: { fontSize: 14 * fontScale, color: '#666' },
  name: { fontSize: 16 * fontScale, color: '#333', marginTop: 2 },
  divider: { height: 1, backgroundColor: '#e0e0e0' },
}));
