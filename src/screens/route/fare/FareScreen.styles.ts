/*
 * Builds the styles of the fare form, its result rows and its empty state for a given font scale.
 * Boxes and spacing go through scale(), while text sizes are multiplied by fontScale, so the two
 * grow independently.
 */
import { scale } from '../../../components/scale';
import { makeStylesFactory } from '../../../components/styles';

/**
 * Pickers and rows set minHeight, not height, so enlarged text can stretch them: at a fontScale of
 * 1.5 the picker text is 27 and the row text 25.5. The swap button holds an icon, so its size
 * stays fixed.
 */
export const makeStyles = makeStylesFactory((fontScale) => ({
  form: {
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  field: { paddingVertical: scale(4) },
  fieldLabel: { fontSize: 15 * fontScale, color: '#555555' },
  fieldValue: {},
  picker: {
    minHeight: scale(40),
    justifyContent: 'center',
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: scale(6),
  },
  pickerText: { fontSize: 18 * fontScale },
  stops: { flexDirection: 'row', alignItems: 'center' },
  stopFields: { flex: 1 },
  swap: {
    width: scale(48),
    height: scale(48),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scale(8),
  },
  swapIcon: { width: scale(28), height: scale(28) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  emptyImage: { width: scale(70), height: scale(70) },
  emptyText: { marginTop: scale(12), fontSize: 17 * fontScale, color: '#757575', textAlign: 'center' },
  row: {
    minHeight: scale(48),
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  rowFilled: { backgroundColor: '#F0F0F0' },
  rowText: { fontSize: 17 * fontScale },
}));
