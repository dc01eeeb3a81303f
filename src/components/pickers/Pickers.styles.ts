/*
 * Styles shared by the picker fields, their modals and buttons, rebuilt for a font scale. Text
 * sizes multiply by `fontScale`, so 17 becomes 25.5 at 1.5, while touch heights go through
 * `scale`.
 */
import { scale } from '../scale';
import { styleFactory } from '../styles';

/**
 * Rows and buttons set `minHeight` rather than a height, so larger text can stretch them. The
 * sheet's 80% cap keeps some backdrop free around a long list, where a touch closes the option
 * picker.
 */
export const Styles = styleFactory((fontScale) => ({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: scale(20) },
  sheet: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden', maxHeight: '80%' },
  body: { padding: scale(16) },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#C8C8C8' },
  button: { flex: 1, minHeight: scale(48), alignItems: 'center', justifyContent: 'center' },
  // A darker blue than the usual #007AFF, which is below the 4.5:1 contrast text of this size needs on white.
  buttonText: { fontSize: 17 * fontScale, color: '#0070E0' },
  option: {
    minHeight: scale(48),
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  optionText: { fontSize: 17 * fontScale, textAlign: 'center' },
  optionSelected: { fontWeight: 'bold' },
  cancel: { minHeight: scale(48), alignItems: 'center', justifyContent: 'center' },
  field: { minHeight: scale(40), justifyContent: 'center' },
  search: {
    minHeight: scale(44),
    margin: scale(8),
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 6,
    fontSize: 16 * fontScale,
  },
}));
