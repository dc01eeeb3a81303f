import { StyleSheet } from 'react-native';

/** The frame both map screens share: the screen, the map area and the buttons over the map. */
export const mapFrameStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  area: { flex: 1 },
  mapButton: { position: 'absolute', left: '85%', width: 50, height: 50 },
  mapButtonIcon: { width: 50, height: 50 },
});
