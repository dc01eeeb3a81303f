/*
 * Styles a toast centred 60 above the bottom edge, with its white backing on a separate layer
 * behind the text.
 */
import { styleFactory } from '../styles';

export const Styles = styleFactory((fontScale) => ({
  container: { paddingTop: 9, paddingBottom: 9, paddingLeft: 15, paddingRight: 15 },
  background: { ...absoluteFill, backgroundColor: '#ffffff', borderRadius: 3 },
  text: { fontSize: 16 * fontScale, lineHeight: 24 * fontScale, color: '#000000' },
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    alignItems: 'center',
  },
  toast: { maxWidth: '85%', backgroundColor: 'transparent', opacity: 1 },
}));

/**
 * Read only when the factory's callback runs, so that must not happen before this line.
 */
const absoluteFill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
