import { HEADER_BLUE } from '../../../components/accessible/AccessibleKit.styles';
import { styleFactory } from '../../../components/styles';

export const Styles = styleFactory((fontScale) => ({
  frame: { flex: 1, backgroundColor: HEADER_BLUE },
  body: { flex: 1, backgroundColor: '#000000' },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 28 },
  groupTitle: {
    color: '#FFFFFF',
    fontSize: 20 * fontScale,
    lineHeight: 26 * fontScale,
    fontWeight: 'bold',
    marginTop: 12,
    marginBottom: 8,
  },
}));
