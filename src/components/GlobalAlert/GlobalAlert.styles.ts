/*
 * Centres a white box, 80% of the width, on a dimmed backdrop. Font sizes are multiplied by
 * fontScale before scaling, and the component switches off the text element's own font scaling, so
 * the two do not add up.
 */
import { scale } from '../scale';
import { styleFactory } from '../styles';

export const Styles = styleFactory((fontScale) => ({
  font16: { fontSize: scale(16 * fontScale), color: 'black' },
  elementButton: { color: 'black', fontSize: scale(16 * fontScale) },
  buttonColour: { color: '#AE0000' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: '80%',
    backgroundColor: 'white',
    borderRadius: 3,
    paddingHorizontal: scale(30),
    paddingVertical: scale(20),
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(10) },
  button: { paddingVertical: scale(8), paddingHorizontal: scale(8) },
}));
