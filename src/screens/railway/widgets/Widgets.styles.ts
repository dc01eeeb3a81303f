/*
 * Holds the shared look of the railway widgets: the failure message, the search button, history
 * rows, result rows and the picker. The sheet is built by a function of the font scale, so text
 * sizes follow the user's setting, while icons and most spacing go through scale() instead. The
 * two exported colours are also used inside the sheet, so changing one changes the styles built on
 * it.
 */
import { scale } from '../../../components/scale';
import { styleFactory } from '../../../components/styles';

// The design's orange (#EF8632) and blue (#1890FF) darkened a shade: as drawn they fall short of the
// contrast the texts on them need (3:1 for the bold times, 4.5:1 for the button's white text).
export const TIME_ORANGE = '#D97A2D';
export const BUTTON_BLUE = '#1476D1';

/**
 * Anything that must grow with the text is multiplied by fontScale: at 1.5 the button is 54 high
 * and its text 24, keeping their proportion. The badge does not grow: it stays 56 wide and high,
 * and its radius of 28, half of that, makes it a circle, so change the three together.
 */
export const Styles = styleFactory((fontScale) => ({
  failed: { flex: 1, backgroundColor: 'white', justifyContent: 'center', alignItems: 'center' },
  failedImage: { width: scale(73), height: scale(73) },
  failedText: { fontSize: 18 * fontScale, color: 'black', textAlign: 'center' },
  button: {
    width: '100%',
    height: 36 * fontScale,
    borderRadius: 5,
    backgroundColor: BUTTON_BLUE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 16 * fontScale, color: 'white', textAlign: 'center' },
  pressed: { opacity: 0.5 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#C4C4C4',
    paddingHorizontal: scale(12),
  },
  historySearch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  historyIcon: { width: scale(20), height: scale(18), marginRight: scale(8) },
  historyText: { flex: 1, fontSize: 18 * fontScale, lineHeight: 29 * fontScale, color: 'black' },
  historyDelete: { padding: scale(8) },
  historyDeleteIcon: { width: scale(24), height: scale(24) },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#AAAAAA',
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#C4C4C4',
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: scale(10),
  },
  badgeText: { fontSize: 26 * fontScale, color: 'black' },
  info: { flex: 2 },
  infoText: { fontSize: 17 * fontScale, color: 'black' },
  dateText: { fontSize: 20 * fontScale, fontWeight: 'bold', color: TIME_ORANGE },
  timeText: { flex: 1, fontSize: 17 * fontScale, color: 'black', textAlign: 'right' },
  select: { paddingVertical: 6, borderWidth: 0 },
  selectText: { fontSize: 16 * fontScale, color: 'black' },
}));
