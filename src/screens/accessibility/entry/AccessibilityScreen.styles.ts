/*
 * Styles of the assistant's front page: the announcement box, the service line and the start
 * button, rebuilt for a given font scale.
 */
import { makeStylesFactory } from '../../../components/styles';
import { HEADER_BLUE } from '../../../components/accessible/AccessibleKit.styles';

const DARK_BLUE = '#1D488A';

/**
 * Number and text share a row 1 to 12 in both basis and growth: the box leaves 300 - 2 × 13 = 274
 * wide, so the 14 beyond 20 + 240 is split to about 21 and 253. Line heights and the start
 * button's height scale with the font, so at 1.5 the button is 72 high for text of 31.5; widths
 * stay fixed.
 */
export const makeStyles = makeStylesFactory((fontScale) => ({
  frame: { flex: 1, backgroundColor: HEADER_BLUE },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingTop: 28, paddingBottom: 28 },
  box: {
    width: 300,
    borderWidth: 1,
    borderColor: DARK_BLUE,
    borderRadius: 5,
    padding: 12,
    marginBottom: 28,
  },
  boxHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  horn: { width: 26, height: 26, marginRight: 6 },
  boxTitle: { fontSize: 21 * fontScale, fontWeight: 'bold', color: DARK_BLUE },
  row: { flexDirection: 'row', marginTop: 4 },
  number: {
    flexGrow: 1,
    flexBasis: 20,
    fontSize: 18 * fontScale,
    lineHeight: 21 * fontScale,
    color: '#000000',
  },
  text: {
    flexGrow: 12,
    flexBasis: 240,
    fontSize: 18 * fontScale,
    lineHeight: 21 * fontScale,
    color: '#000000',
  },
  service: {
    width: 300,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#000000',
    paddingBottom: 6,
    marginBottom: 20,
  },
  serviceName: { fontSize: 21 * fontScale, fontWeight: 'bold', color: '#000000' },
  wheelchair: { width: 26, height: 26, marginLeft: 6 },
  start: {
    width: 280,
    height: 48 * fontScale,
    backgroundColor: '#B4D5FB',
    borderColor: DARK_BLUE,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { fontSize: 21 * fontScale, color: '#000000' },
}));
