import { HEADER_BLUE } from '../../../../components/accessible/AccessibleKit.styles';
import { scale } from '../../../../components/scale';
import { makeStylesFactory } from '../../../../components/styles';

/** The card's two looks: a stop the service covers, and one it does not. */
export const CARD_LOOKS = {
  valid: { backgroundColor: '#B4D5FB', borderColor: '#1D488A' },
  invalid: { backgroundColor: '#F1F4F7', borderColor: '#868D95' },
} as const;

export const makeStyles = makeStylesFactory((fontScale) => ({
  frame: { flex: 1, backgroundColor: HEADER_BLUE },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: {
    flex: 1,
    textAlign: 'center',
    paddingTop: 40,
    color: '#000000',
    fontSize: scale(18) * fontScale,
  },
  list: { paddingVertical: 12, paddingHorizontal: 16 },
  card: { minHeight: 84, borderWidth: 1, borderRadius: 5, marginBottom: 12 },
  touchable: {
    flex: 1,
    minHeight: 84,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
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
