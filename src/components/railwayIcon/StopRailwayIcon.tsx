import { Image, StyleSheet, View } from 'react-native';
import { StopRailwayIconDataModel } from './StopRailwayIconDataModel';
import trainIcon from './icons/icon_train.svg';
import highSpeedRailIcon from './icons/icon_high_speed_rail.svg';

const ICON_SIZE = 16;

/**
 * The railway (TRA) and high-speed-rail (THSR) pictures drawn right after a stop's name. The name
 * already says where the rider is, so the pictures are decoration for screen readers.
 */
export function StopRailwayIcon({ data }: { data: unknown }) {
  const { haveTRA, haveHSR } = StopRailwayIconDataModel.fromRes(data);
  if (!haveTRA && !haveHSR) return null;
  return (
    <View style={styles.row} aria-hidden>
      {haveTRA ? (
        <Image source={{ uri: trainIcon }} style={[styles.icon, styles.train]} testID="icon_train" />
      ) : null}
      {haveHSR ? (
        <Image
          source={{ uri: highSpeedRailIcon }}
          style={[styles.icon, styles.highSpeedRail]}
          testID="icon_high_speed_rail"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  train: { marginLeft: 6 },
  highSpeedRail: { marginLeft: 6, marginRight: 6 },
});
