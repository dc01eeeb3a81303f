/*
 * Turns the current text scale into the route detail screen's style set, which the screen reads
 * through useStyles. Stop names, arrivals, tab labels and the bus list grow with the scale, while
 * icons, the plate text and the column holding the route line keep fixed sizes. Rows use minimum
 * heights rather than fixed ones, so a large scale or a long name makes a row taller instead of
 * cutting it.
 */
import { makeStylesFactory } from '../../../components/styles';
import { scale, verticalScale } from '../../../components/scale';

/**
 * Marks the chosen tab and near arrivals. The tests look for it as rgb(174, 0, 0), so a change
 * here must be made there too.
 */
export const RED = '#AE0000';
const GREY_LINE = '#C8C8C8';

/**
 * At a scale of 1.5 a stop name is 24 high on a 30 line, and the arrival column is 96 + 24 * 0.5 =
 * 108 wide. The grey line starts at 20 and is 4 wide, so its middle is at 22, half of the 44
 * column; the divider starts at 44 to stay clear of it.
 */
export const makeStyles = makeStylesFactory((fontScale) => ({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  tab: { alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 6 },
  tabLabel: { fontSize: 16 * fontScale, color: '#767676', textAlign: 'center' },
  tabLabelChosen: { color: '#000000' },
  tabIndicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: RED },
  page: { flex: 1 },
  emptyPage: { flex: 1 },
  headLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 40,
  },
  headLeft: { flexShrink: 1 },
  countdown: { fontSize: 16 * fontScale, lineHeight: 20 * fontScale, color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 56 },
  lineColumn: { width: 44, alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 20,
    width: 4,
    backgroundColor: GREY_LINE,
  },
  dot: { width: 15, height: 15 },
  busIcon: { width: 30, height: 30 },
  plateColumn: { width: 68, justifyContent: 'center' },
  plate: { fontSize: 12, color: '#333333' },
  stopColumn: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 4 },
  stopColumnDrawn: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sequence: {
    minWidth: 26,
    marginRight: 6,
    paddingHorizontal: 3,
    borderRadius: 3,
    backgroundColor: '#E6E6E6',
    color: '#333333',
    fontSize: 16 * fontScale,
    lineHeight: 20 * fontScale,
    textAlign: 'center',
  },
  stopName: { flexShrink: 1, fontSize: 16 * fontScale, lineHeight: 20 * fontScale },
  arrivalColumn: { width: 96 + 24 * (fontScale - 1), alignItems: 'center', justifyContent: 'center' },
  arrival: { fontSize: 16 * fontScale, lineHeight: 20 * fontScale, textAlign: 'center' },
  arrivalNear: { color: RED },
  // Read by screen readers, not drawn.
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginLeft: 44 },
  // Overlays
  busList: { maxHeight: verticalScale(300) },
  busLine: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  busLineIcon: { width: 25, height: 25, marginRight: 8 },
  busLinePlate: { flex: 1, fontSize: 16 * fontScale },
  busLineTime: { fontSize: 16 * fontScale },
  reservationButtonBox: { width: scale(30) },
}));
