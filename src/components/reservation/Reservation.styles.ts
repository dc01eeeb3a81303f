/*
 * Styles for the timetable button and the red notice; the notice's text grows with the font scale,
 * while the icon keeps its size.
 */
import { styleFactory } from '../../components/styles';
import { scale } from '../../components/scale';

export const Styles = styleFactory((fontScale) => ({
  button: { width: scale(30), alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  buttonIcon: { width: 24, height: 24 },
  text: {
    color: '#AE0000',
    fontSize: 17 * fontScale,
    lineHeight: 24 * fontScale,
    marginHorizontal: 20,
    marginVertical: 10,
  },
}));
