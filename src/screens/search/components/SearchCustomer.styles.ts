/*
 * Lays out the contact lines with a 30% label column, and scales the text: a `fontScale` of 1.5
 * gives size 24 on a line height of 33.
 */
import { LINK_BLUE } from '../../../components/TextLink';
import { styleFactory } from '../../../components/styles';

export const Styles = styleFactory((fontScale) => ({
  box: { paddingHorizontal: 16 },
  line: { flexDirection: 'row', paddingVertical: 4 },
  labelCell: { width: '30%' },
  valueCell: { flex: 1 },
  label: { fontSize: 16 * fontScale, lineHeight: 22 * fontScale, color: '#111' },
  link: { fontSize: 16 * fontScale, lineHeight: 22 * fontScale, color: LINK_BLUE },
}));
