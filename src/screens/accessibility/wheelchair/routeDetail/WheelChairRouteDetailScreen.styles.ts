/*
 * Lays out the route detail page as a bar above rows of four cells. The cells share the row's
 * width by their flex values 13, 34, 56 and 40, so the track gets 13 of 143 parts, about 9
 * percent; changing one value resizes all four. The track line is placed absolutely from top to
 * bottom, so it follows the row's height when a long stop name wraps. The plate text stays at size
 * 12 whatever the font scale.
 */
import { scale } from '../../../../components/scale';
import { styleFactory } from '../../../../components/styles';

/**
 * Colours the arrival texts that isNearArrivalText accepts; the screen's test checks the resulting
 * colour.
 */
export const RED = '#AE0000';

/** The screen's styles: sizes are design sizes fitted to the width, texts also times `fontScale`. */
export const Styles = styleFactory((fontScale) => ({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  emptyPage: { flex: 1 },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  count: { width: 100 * fontScale, textAlign: 'right', fontSize: 14 * fontScale, color: '#555555' },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: scale(48) },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  track: { flex: 13, alignItems: 'center', justifyContent: 'center' },
  trackLine: { position: 'absolute', top: 0, bottom: 0, width: 3, backgroundColor: '#C8C8C8' },
  bus: { width: scale(30), height: scale(30) },
  dot: { width: scale(15), height: scale(15) },
  plateCell: { flex: 34, justifyContent: 'center' },
  plate: { fontSize: 12, color: '#000000' },
  stopCell: { flex: 56, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: {
    backgroundColor: '#D0D0D0',
    borderRadius: 4,
    paddingHorizontal: 4,
    marginRight: 6,
    fontSize: 12 * fontScale,
    color: '#000000',
  },
  stopName: { fontSize: 16 * fontScale, lineHeight: 20 * fontScale, color: '#000000', flexShrink: 1 },
  timeCell: { flex: 40, justifyContent: 'center' },
  time: { fontSize: 16 * fontScale, lineHeight: 20 * fontScale, textAlign: 'center', color: '#000000' },
  near: { color: RED },
}));
