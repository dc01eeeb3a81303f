/*
 * Builds the styles of the operators' button and of its contact pop-up for a given font scale.
 * Font sizes and line heights grow with that scale, paddings and the button's minimum height stay
 * fixed, and the icon goes through scale() instead.
 */
import { scale } from '../../components/scale';
import { LINK_BLUE } from '../../components/TextLink';
import { styleFactory } from '../../components/styles';

/**
 * At a fontScale of 1.5, label, value and link each get size 30 and line height 43.5; sharing both
 * keeps the two halves of a line level.
 */
export const Styles = styleFactory((fontScale) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingVertical: 4,
  },
  buttonIcon: { width: scale(24), height: scale(24), marginRight: 6 },
  buttonText: { color: LINK_BLUE, fontSize: 16 * fontScale, lineHeight: 20 * fontScale, flexShrink: 1 },
  // The contacts scroll inside the box and keep their own padding.
  box: { maxHeight: '80%', overflow: 'hidden', paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  block: { marginBottom: 16 },
  name: { fontSize: 22 * fontScale, fontWeight: '600', color: '#111', marginBottom: 4 },
  line: { flexDirection: 'row', marginTop: 4 },
  half: { flex: 1 },
  label: { fontSize: 20 * fontScale, lineHeight: 29 * fontScale, color: '#111' },
  value: { fontSize: 20 * fontScale, lineHeight: 29 * fontScale, color: '#111' },
  link: { fontSize: 20 * fontScale, lineHeight: 29 * fontScale, color: LINK_BLUE },
}));
