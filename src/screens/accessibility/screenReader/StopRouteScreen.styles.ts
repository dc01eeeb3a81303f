/*
 * Passes the font scale straight to the shared grouped-list styles and adds none.
 */
import { styleFactory } from '../../../components/styles';
import { groupedListStyles } from '../components/groupedList.styles';

export const Styles = styleFactory((fontScale) => groupedListStyles(fontScale));
