/*
 * Styles the confirmation dialog: a rounded box, a centred title, content, and a row of equally
 * wide bordered buttons.
 */
import { scale } from '../scale';
import { styleFactory } from '../styles';

/**
 * Only text follows the font scale: at 1.3 the title is scale(23.4), while its margin stays 20 and
 * button padding stays scale(10).
 */
export const Styles = styleFactory((fontScale) => ({
  // Laid over the dialog's box, whose inner space the title's and content's margins replace.
  box: { paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0, borderRadius: 10, overflow: 'hidden' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: scale(18 * fontScale), margin: 20 },
  content: { fontSize: scale(16 * fontScale), margin: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(10),
    borderWidth: 1,
    borderColor: 'grey',
  },
  buttonTitle: { color: '#0066CC', fontSize: scale(16 * fontScale) },
}));
