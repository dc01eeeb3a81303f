import { styleFactory } from '../styles';

export const Styles = styleFactory((fontScale) => ({
  tabBarScroll: { flexGrow: 0 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  tab: { alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 6 },
  tabLabel: { fontSize: 16 * fontScale, color: '#767676', textAlign: 'center' },
  tabLabelChosen: { color: '#000000' },
  tabIndicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: '#AE0000' },
  page: { flex: 1 },
}));
