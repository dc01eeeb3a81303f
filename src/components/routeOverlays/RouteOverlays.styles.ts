/*
 * Builds overlay styles in which only the text follows `fontScale`: at 1.5, size 24 on 30.
 */
import { styleFactory } from '../styles';

export const Styles = styleFactory((fontScale) => ({
  overlayText: { fontSize: 16 * fontScale, lineHeight: 20 * fontScale },
  textBox: { height: 150 },
  checkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 8 },
  checkIcon: { width: 22, height: 22, marginRight: 8 },
}));
