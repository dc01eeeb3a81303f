/*
 * Builds the style sheet shared by the alert forms and the success notice, as a function of the
 * app's text size. Font sizes grow with `fontScale`, while borders, icons and gaps do not.
 * Pressable rows set `minHeight` instead of `height`, so larger text can stretch them.
 */
import { scale } from '../scale';
import { styleFactory } from '../styles';

/**
 * Exported because the full form also passes it to its Switch and spinner, which take colours as
 * props and not through a style.
 */
export const RED = '#AE0000';
const GREY = '#767676';
/**
 * Shared by the field borders and the rule above the button row; day rows set their own lighter
 * line.
 */
const LINE = '#C8C8C8';

/**
 * At a `fontScale` of 1.5 text is 24 high while a field still starts at 44. `fullBox` clears the
 * side and top padding because `content` pads the scrolled part itself. `timeField` and `button`
 * use `flex: 1`, so two in a row share its width equally.
 */
export const Styles = styleFactory((fontScale) => ({
  // The full form in an overlay fills the screen but for the backdrop's margin.
  fullBox: { height: '90%', paddingHorizontal: 0, paddingTop: 0 },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { padding: scale(16) },
  text: { fontSize: 16 * fontScale, color: '#000000' },
  grey: { fontSize: 16 * fontScale, color: GREY, marginLeft: 6 },
  bold: { fontSize: 16 * fontScale, fontWeight: 'bold', marginTop: 8 },
  label: { fontSize: 16 * fontScale, marginTop: 16, marginBottom: 6 },
  routeLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  routeNumber: {
    fontSize: 16 * fontScale,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  field: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  timeField: { flex: 1 },
  tilde: { fontSize: 16 * fontScale, marginHorizontal: 8 },
  picker: { flex: 1 },
  caret: { width: 20, height: 20 },
  icon: { width: 24, height: 24, marginRight: 6 },
  inlineIcon: { width: 20, height: 20, marginHorizontal: 2 },
  deleteButton: { minHeight: 44, flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  deleteText: { fontSize: 16 * fontScale, color: RED },
  linkButton: { minHeight: 44, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: LINE },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 8 },
  buttonText: { fontSize: 16 * fontScale, color: '#000000' },
  confirmText: { fontSize: 16 * fontScale, color: RED },
  dayRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    paddingHorizontal: 8,
  },
  mark: { fontSize: 16 * fontScale, color: RED, fontWeight: 'bold' },
  noticeLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 12 },
  checkRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
}));
