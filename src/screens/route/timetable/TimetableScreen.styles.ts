/*
 * Builds the timetable screen's styles for a given font scale. Text sizes grow with `fontScale`
 * while paddings and heights go through `scale` alone, so the boxes around text set `minHeight`
 * rather than a fixed height and can grow with it. `tab` already reserves a transparent bottom
 * border that `tabSelected` merely recolours, so selecting a tab moves nothing. `hidden` takes a
 * scene out of the layout while it stays mounted.
 */
import { scale } from '../../../components/scale';
import { makeStylesFactory } from '../../../components/styles';

export const makeStyles = makeStylesFactory((fontScale) => ({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(6),
    paddingHorizontal: scale(10),
  },
  dayButton: { width: scale(44), height: scale(44), alignItems: 'center', justifyContent: 'center' },
  caret: { width: scale(24), height: scale(24) },
  dateButton: { minHeight: scale(44), justifyContent: 'center', paddingHorizontal: scale(8) },
  dateText: { fontSize: 20 * fontScale, textDecorationLine: 'underline' },
  todayButton: {
    marginLeft: scale(10),
    minHeight: scale(36),
    paddingHorizontal: scale(12),
    justifyContent: 'center',
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: '#2E7D32',
  },
  todayText: { fontSize: 17 * fontScale, color: '#1B5E20' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  tab: {
    flex: 1,
    minHeight: scale(48),
    // Without it the second title's text runs into the screen's edge.
    paddingHorizontal: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: '#2E7D32' },
  tabText: { fontSize: 17 * fontScale, textAlign: 'center' },
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
}));
