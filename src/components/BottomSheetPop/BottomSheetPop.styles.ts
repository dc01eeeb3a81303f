/*
 * Draws the action menu as a dimmed layer that fills the modal and pins its content to the bottom,
 * with a white list whose rounded corners clip the rows. The component adds the touch area's
 * height at render, because it depends on the window and insets.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../scale';
import { styleFactory } from '../styles';

export const Styles = styleFactory(() => ({
  sheet: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  touchArea: { justifyContent: 'flex-end', paddingHorizontal: scale(10), paddingBottom: scale(10) },
  list: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: scale(48),
    paddingVertical: StyleSheet.hairlineWidth,
    paddingHorizontal: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8C8',
  },
  rowWithImage: { justifyContent: 'flex-start' },
  image: { width: scale(25), height: scale(25), marginRight: scale(12) },
  title: { flexShrink: 1, paddingVertical: scale(12) },
}));
