/*
 * Draws a saved pair as two buttons side by side and passes the record up through `onSearch` or
 * `onRemove`, changing nothing itself. Both presses go through one helper, so they follow the same
 * conditions. The visible text is kept out of the accessibility tree because the button around it
 * already speaks `vm.label`.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { buttonLabel } from '../../../components/a11yLabels';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import type { HighSpeedRailHistoryRecord, TrainsHistoryRecord } from '../../../models/RailwayHistoryRecord';
import type { HistoryItemViewModel } from '../rows/HistoryItemViewModel';
import historyIcon from './icons/railway_history.svg';
import deleteIcon from './icons/railway_history_delete.svg';
import { Styles } from './Widgets.styles';

/**
 * One row component serves both histories, so a callback may receive either kind of record.
 */
type HistoryRecord = TrainsHistoryRecord | HighSpeedRailHistoryRecord;

export interface HistoryItemProps {
  vm: HistoryItemViewModel;
  onSearch(record: HistoryRecord): void;
  onRemove(record: HistoryRecord): void;
  /** A search runs: both buttons ignore presses. */
  isAwait: boolean;
}

/** One saved station pair: the row searches it again, the button beside it deletes it at once. */
export const HistoryItem = observer(function HistoryItem({
  vm,
  onSearch,
  onRemove,
  isAwait,
}: HistoryItemProps) {
  const styles = useStyles(Styles);
  // Called while rendering, it returns the handler for the later press. A press during a search,
  // or on a view model without data, does nothing, so the callbacks are never handed an empty
  // record.
  const press = (action: (record: HistoryRecord) => void) => () => {
    if (!isAwait && vm.data) action(vm.data);
  };
  return (
    <View style={styles.historyRow}>
      <Pressable
        role="button"
        style={styles.historySearch}
        accessibilityLabel={vm.label}
        onPress={press(onSearch)}
      >
        <Image source={{ uri: historyIcon }} style={styles.historyIcon} aria-hidden />
        <CustomText style={styles.historyText} accessible={false}>
          {vm.content}
        </CustomText>
      </Pressable>
      <Pressable
        role="button"
        style={styles.historyDelete}
        accessibilityLabel={buttonLabel(t('DELETE'))}
        accessibilityHint=""
        onPress={press(onRemove)}
      >
        <Image source={{ uri: deleteIcon }} style={styles.historyDeleteIcon} aria-hidden />
      </Pressable>
    </View>
  );
});
