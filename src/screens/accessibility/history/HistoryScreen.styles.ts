/*
 * Extends the shared grouped-list styles with the no-history text, whose type sizes follow
 * fontScale while its spacing stays fixed.
 */
import { styleFactory } from '../../../components/styles';
import { groupedListStyles } from '../components/groupedList.styles';

export const Styles = styleFactory((fontScale) => ({
  ...groupedListStyles(fontScale),
  noHistory: {
    color: '#FFFFFF',
    fontSize: 20 * fontScale,
    lineHeight: 26 * fontScale,
    textAlign: 'center',
    marginTop: 60,
    paddingHorizontal: 16,
  },
}));
