/*
 * Builds the one style set shared by the settings list, the choice pages and the contact page, so
 * a change to a common entry shows on several screens. Text sizes are multiplied by the rider's
 * font scale, while many widths and side paddings go through `scale`.
 */
import { scale } from '../../components/scale';
import { makeStylesFactory } from '../../components/styles';

/**
 * Used for secondary values and for the text and tick of fixed rows, which sets them apart from
 * rows that can be changed.
 */
const GREY = '#6B6B6B';
/**
 * Marks notices and also the dial text on the contact page.
 */
const NOTICE_BLUE = '#2750C0';

/**
 * A 16-point text at a font scale of 1.5 is drawn at 24, so rows use `minHeight` and can grow with
 * their text. `switchRow` must come after `choice` in a style array, since it replaces the wide
 * right padding kept for a tick. In the switch, the 26-high track less 3 of padding on both sides
 * leaves exactly the thumb's 20, and `thumbOn` moves the thumb to the far end, 18 across (44 − 6 −
 * 20).
 */
export const makeStyles = makeStylesFactory((fontScale) => ({
  // Filling the card keeps the header in place while the rows scroll.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: scale(16),
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  icon: { width: scale(24), height: scale(24), marginRight: scale(14) },
  texts: { flex: 1 },
  title: { fontSize: 16 * fontScale, color: '#111' },
  value: { fontSize: 16 * fontScale, color: GREY, marginTop: 2 },
  valueNotice: { color: NOTICE_BLUE },
  notice: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(8), maxWidth: '45%' },
  noticeIcon: { width: scale(16), height: scale(16), marginRight: 4 },
  noticeText: { fontSize: 12 * fontScale, color: NOTICE_BLUE, flexShrink: 1 },
  overlayText: { fontSize: 16 * fontScale, textAlign: 'center', paddingVertical: 12 },
  // The choice pages: a row a choice, with its tick at the right.
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: scale(16),
    // Room for the tick drawn over the row's right end.
    paddingRight: scale(48),
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  choiceText: { flex: 1, fontSize: 16 * fontScale, color: '#111' },
  fixedText: { color: GREY },
  tick: { fontSize: 16 * fontScale, color: '#1A7F37', fontWeight: 'bold' },
  tickBox: { position: 'absolute', top: 0, bottom: 0, right: scale(16), justifyContent: 'center' },
  fixedTick: { color: GREY },
  switchRow: { paddingRight: scale(16) },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, backgroundColor: '#B8B8B8' },
  trackOn: { backgroundColor: '#1A7F37' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#fff' },
  thumbOn: { alignSelf: 'flex-end' },
  // The contact page.
  body: { paddingHorizontal: scale(16), paddingTop: 16 },
  authority: { fontSize: 18 * fontScale, color: '#111', marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  lineTexts: { flex: 1 },
  lineTitle: { fontSize: 16 * fontScale, color: '#111' },
  dial: { flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'flex-start' },
  dialText: { fontSize: 16 * fontScale, color: NOTICE_BLUE, textDecorationLine: 'underline' },
  dialIcon: { width: scale(20), height: scale(20), marginLeft: 6 },
  mail: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 12 },
}));
