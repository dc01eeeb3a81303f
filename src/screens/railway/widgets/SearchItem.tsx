/*
 * Shows a train from the results as a single button whose label is put together by
 * `searchItemLabel`, while the inner texts are hidden from screen readers. The texts come from the
 * row's view model, which is told when the row mounts and when it is pressed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { useStyles } from '../../../components/useStyles';
import type { SearchItemViewModel } from '../rows/SearchItemViewModel';
import { Styles } from './Widgets.styles';

/** The four spoken parts of a result row; an empty part keeps its comma. */
export function searchItemLabel(vm: SearchItemViewModel): string {
  // With an empty date part the result is "type，info，，time".
  return [vm.TrainTypeLabel, vm.infoContentLabel, vm.dateContentLabel, vm.timeContent].join('，');
}

/** One train of a search result; a press opens its stop times. */
export const SearchItem = observer(function SearchItem({
  vm,
  isAwait,
}: {
  vm: SearchItemViewModel;
  isAwait: boolean;
}) {
  const styles = useStyles(Styles);
  // Runs after the first render and again when the row is given another view model, which would
  // otherwise never get its `didMount` call.
  useEffect(() => {
    vm.didMount();
  }, [vm]);
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.resultRow, pressed && !isAwait && styles.pressed]}
      accessibilityLabel={searchItemLabel(vm)}
      onPress={() => {
        if (!isAwait) vm.onPress();
      }}
    >
      <View style={styles.badge}>
        <CustomText style={styles.badgeText} accessible={false}>
          {vm.typeContent}
        </CustomText>
      </View>
      <View style={styles.info}>
        <CustomText style={styles.infoText} accessible={false}>
          {vm.infoContent}
        </CustomText>
        <CustomText style={styles.dateText} accessible={false}>
          {vm.dateContent}
        </CustomText>
      </View>
      <CustomText style={styles.timeText} accessible={false}>
        {vm.timeContent}
      </CustomText>
    </Pressable>
  );
});
