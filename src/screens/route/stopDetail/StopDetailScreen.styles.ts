/*
 * Sets the look of the stop detail screen: tab bar, count-down line, route rows and the dialogs
 * over them. A style set is made for a given font scale, so text grows with the rider's setting
 * while hairline borders keep their width.
 */
import { makeStylesFactory } from '../../../components/styles';
import { scale } from '../../../components/scale';

/**
 * Shared by timeAlert and the dialog button text, and exported so that a component can use the
 * same red without copying the value.
 */
export const ALERT_RED = '#AE0000';

export const makeStyles = makeStylesFactory((fontScale) => ({
  screen: { flex: 1, backgroundColor: 'white' },
  tabBar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(10) },
  // A shade darker than the design's #7B7B7B, which is too faint on white for small text.
  tabLabel: { fontSize: 16 * fontScale, color: '#757575' },
  tabLabelSelected: { color: 'black' },
  tabIndicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: '#ED7F38' },
  page: { flex: 1 },
  noData: { fontSize: 16 * fontScale, textAlign: 'center', marginTop: scale(24) },
  countdown: {
    fontSize: 14 * fontScale,
    textAlign: 'right',
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  rowMain: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  routeNumber: { fontSize: 20 * fontScale, fontWeight: 'bold', marginRight: scale(6) },
  kovra: { width: 42 * fontScale, height: 14 * fontScale, marginRight: scale(6) },
  busType: {
    fontSize: 12 * fontScale,
    color: '#5B5B5B',
    borderWidth: 1,
    borderColor: '#9D9D9D',
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  secondLine: { fontSize: 15 * fontScale, color: '#3C3C3C', marginTop: scale(2) },
  timeColumn: { minWidth: scale(80), alignItems: 'flex-end' },
  timeAlert: { fontSize: 18 * fontScale, color: ALERT_RED },
  timeMain: { fontSize: 18 * fontScale },
  timeUnit: { fontSize: 12 * fontScale },
  // Laid over the dialog's own padding, which would win over a plain \`padding\`.
  box: { paddingTop: scale(16), paddingHorizontal: scale(16), paddingBottom: scale(16) },
  boxTitle: { fontSize: 18 * fontScale, fontWeight: 'bold', marginBottom: scale(10) },
  boxScroll: { height: 150 },
  boxText: { fontSize: 16 * fontScale, lineHeight: 24 * fontScale },
  boxButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(12) },
  boxButton: { paddingHorizontal: scale(12), paddingVertical: scale(8) },
  boxButtonText: { fontSize: 16 * fontScale, color: ALERT_RED },
}));
