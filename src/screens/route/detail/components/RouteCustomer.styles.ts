/*
 * Makes the styles of a link-like button with an icon and of a centred box over a dimmed backdrop,
 * as a function of the font scale.
 */
import { scale } from '../../../../components/scale';
import { LINK_BLUE } from '../../../../components/TextLink';
import { styleFactory } from '../../../../components/styles';

/**
 * Font sizes and line heights both follow `fontScale`, so lines keep their proportions: at 1.5 a
 * label goes from 20 on 29 to 30 on 43.5. Paddings and margins stay fixed, and `minHeight` leaves
 * the button free to grow with its text.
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
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: '80%', maxHeight: '80%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  block: { marginBottom: 16 },
  name: { fontSize: 22 * fontScale, fontWeight: '600', color: '#111', marginBottom: 4 },
  line: { flexDirection: 'row', marginTop: 4 },
  half: { flex: 1 },
  label: { fontSize: 20 * fontScale, lineHeight: 29 * fontScale, color: '#111' },
  value: { fontSize: 20 * fontScale, lineHeight: 29 * fontScale, color: '#111' },
  link: { fontSize: 20 * fontScale, lineHeight: 29 * fontScale, color: LINK_BLUE },
}));
