/*
 * Styles for the search tab shared by both railways. Spacing goes through `scale`, while text
 * sizes and the row height grow with the font scale.
 */
import { scale } from '../../../components/scale';
import { styleFactory } from '../../../components/styles';

export const RAILWAY_BLUE = '#96C5E9';

/**
 * The form takes at most half of the tab and the list fills the rest, so large text scrolls inside
 * the form and does not push the list away. `formScroll` does not grow, which keeps a short form
 * at the height of its content.
 */
export const makeStyles = styleFactory((fontScale) => ({
  tab: { flex: 1, backgroundColor: 'white' },
  form: { maxHeight: '50%', backgroundColor: RAILWAY_BLUE, paddingBottom: scale(10) },
  formScroll: { flexGrow: 0 },
  stations: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12) },
  stationRows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 * fontScale, paddingHorizontal: scale(4) },
  dateRow: { paddingHorizontal: scale(16) },
  label: { fontSize: 16 * fontScale, color: 'black', textAlign: 'center', marginRight: scale(8) },
  pickers: { flex: 1, flexDirection: 'row', gap: scale(8) },
  value: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#AAAAAA',
    paddingVertical: scale(6),
    minHeight: 36,
    justifyContent: 'center',
  },
  valueText: { fontSize: 16 * fontScale, color: 'black', textAlign: 'center' },
  swap: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: scale(6) },
  swapIcon: { width: scale(36), height: scale(36) },
  searchButton: { width: scale(280), alignSelf: 'center', marginTop: scale(8) },
  list: { flex: 1, backgroundColor: 'white' },
}));
