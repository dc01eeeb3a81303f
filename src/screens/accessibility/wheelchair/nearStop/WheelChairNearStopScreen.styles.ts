/*
 * Holds the look of the nearby-stops screen: card colours by validity, plus styles built for the
 * current font scale. Sizes follow fontScale because the texts that use them switch the system's
 * own scaling off.
 */
import { scale } from '../../../../components/scale';
import { makeStylesFactory } from '../../../../components/styles';
import { CARD_FRAME } from '../cardFrame.styles';

/** The card's two looks: a stop the service covers, and one it does not. */
export const CARD_LOOKS = {
  valid: { backgroundColor: '#B4D5FB', borderColor: '#1D488A' },
  invalid: { backgroundColor: '#F1F4F7', borderColor: '#868D95' },
} as const;

/**
 * Font size and line height grow together: at a fontScale of 1.5, 20 over 26 becomes 30 over 39. A
 * key added below would override the same key from CARD_FRAME.
 */
export const makeStyles = makeStylesFactory((fontScale) => ({
  ...CARD_FRAME,
  loading: {
    flex: 1,
    textAlign: 'center',
    paddingTop: 40,
    color: '#000000',
    fontSize: scale(18) * fontScale,
  },
  names: { flex: 1 },
  text: { fontSize: 20 * fontScale, lineHeight: 26 * fontScale, color: '#000000' },
  distance: {
    fontSize: 20 * fontScale,
    lineHeight: 26 * fontScale,
    color: '#000000',
    textAlign: 'right',
    marginLeft: 8,
  },
  panel: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  panelText: { fontSize: 20 * fontScale, lineHeight: 26 * fontScale, color: '#000000', textAlign: 'center' },
  panelPicture: { width: 130, height: 130, marginVertical: 24 },
  panelLines: { marginBottom: 24 },
}));
