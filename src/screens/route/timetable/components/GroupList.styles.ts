/*
 * Builds the departure list's styles for a given font scale, which multiplies the text sizes,
 * while icons and most spacing go through `scale`.
 */
import { scale } from '../../../../components/scale';
import { styleFactory } from '../../../../components/styles';
import { PERIOD_BLOCK_HEIGHT } from '../timetableRules';

/**
 * The period block's height stays unscaled because `entryHeight` uses the same constant for scroll
 * offsets; changing only one would misplace the opening entry.
 */
export const Styles = styleFactory((fontScale) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  emptyImage: { width: scale(70), height: scale(70) },
  emptyText: { marginTop: scale(12), fontSize: 17 * fontScale, color: '#757575', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  icon: { width: scale(24), height: scale(24), marginRight: scale(16) },
  time: { fontSize: 20 * fontScale },
  period: {
    height: PERIOD_BLOCK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E0E0E0',
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFF',
  },
  periodText: { fontSize: 17 * fontScale, textAlign: 'center' },
}));
