/*
 * Styles the white header row: a fixed-height bar with square button boxes and a centred bold
 * title that takes the remaining width, its text alone following the font scale.
 */
import { scale } from '../../../components/scale';
import { styleFactory } from '../../../components/styles';

export const Styles = styleFactory((fontScale) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(56),
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  button: { width: scale(48), height: scale(48), alignItems: 'center', justifyContent: 'center' },
  icon: { width: scale(24), height: scale(24) },
  title: { flex: 1, textAlign: 'center', fontSize: 20 * fontScale, fontWeight: 'bold' },
}));
