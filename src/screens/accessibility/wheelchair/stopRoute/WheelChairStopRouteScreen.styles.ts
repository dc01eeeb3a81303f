/*
 * Holds the looks of the route choice: one colour pair for each kind of card, and a style sheet
 * that puts the card's columns and texts on top of the shared card frame.
 */
import { makeStylesFactory } from '../../../../components/styles';
import { CARD_FRAME } from '../cardFrame.styles';

const DARK_BLUE = '#1D488A';

export const ROUTE_CARD_LOOKS = {
  bookable: { backgroundColor: '#B4D5FB', borderColor: DARK_BLUE },
  other: { backgroundColor: '#F1F4F7', borderColor: '#666E77' },
} as const;

/**
 * The card's texts turn the system's own scaling off, so the sizes are multiplied here instead: at
 * a fontScale of 1.5 the route number is 33 high on a line of 42.
 */
export const makeStyles = makeStylesFactory((fontScale) => ({
  ...CARD_FRAME,
  left: { flex: 1 },
  routeNumber: { fontSize: 22 * fontScale, lineHeight: 28 * fontScale, fontWeight: 'bold', color: '#000000' },
  name: { fontSize: 18 * fontScale, lineHeight: 24 * fontScale, color: '#000000' },
  right: { marginLeft: 8, alignItems: 'center', justifyContent: 'center', maxWidth: '45%' },
  value: { fontSize: 20 * fontScale, lineHeight: 26 * fontScale, fontWeight: 'bold', color: DARK_BLUE },
  minutes: { fontSize: 16 * fontScale, lineHeight: 22 * fontScale, fontWeight: 'bold', color: DARK_BLUE },
  ptime: { fontSize: 18 * fontScale, lineHeight: 24 * fontScale, color: '#000000', textAlign: 'center' },
  toDetail: {
    fontSize: 14 * fontScale,
    lineHeight: 20 * fontScale,
    fontWeight: 'bold',
    color: DARK_BLUE,
    textAlign: 'center',
  },
}));
