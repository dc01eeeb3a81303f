import type { TextStyle, ViewStyle } from 'react-native';
import { styleFactory } from '../styles';

/** What every look of the tab bar styles. */
interface TabStyleSet {
  tabBarScroll: ViewStyle;
  tabBar: ViewStyle;
  tab: ViewStyle;
  tabLabel: TextStyle;
  tabLabelChosen: TextStyle;
  tabIndicator: ViewStyle;
  page: ViewStyle;
}

export const Styles = styleFactory<TabStyleSet>((fontScale) => ({
  tabBarScroll: { flexGrow: 0 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  tab: { alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 6 },
  tabLabel: { fontSize: 16 * fontScale, color: '#767676', textAlign: 'center' },
  tabLabelChosen: { color: '#000000' },
  tabIndicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: '#AE0000' },
  page: { flex: 1 },
}));

// The railway's grey (#80817F) darkened just enough to read on its light blue (4.5:1 for this size).
const RAILWAY_GREY = '#4D4E4C';

/** The railway screen's bar: light blue, an orange mark under the chosen tab. */
export const RailwayTabStyles = styleFactory<TabStyleSet>((fontScale) => ({
  tabBarScroll: { flexGrow: 0 },
  tabBar: { flexDirection: 'row', backgroundColor: '#96C5E9' },
  tab: { alignItems: 'center', justifyContent: 'center', height: 40 * fontScale, paddingHorizontal: 6 },
  tabLabel: { fontSize: 16 * fontScale, color: RAILWAY_GREY, textAlign: 'center' },
  tabLabelChosen: { color: '#000000' },
  tabIndicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5, backgroundColor: '#FF8000' },
  page: { flex: 1 },
}));
