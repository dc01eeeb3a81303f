/*
 * Draws the stored alerts as rows with a delete button and a body that opens the detail, or a hint
 * when there are none. The view model supplies each row's texts and busy state and takes its
 * presses, so nothing is kept in the rows themselves. Each row is an observer of its own and gives
 * screen readers one joined sentence in place of its separate drawn texts.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, View } from 'react-native';
import deleteIcon from '../../../assets/images/icon_common_delete.svg';
import searchHintImage from '../../../assets/images/img_search_hint_normal.svg';
import { CustomText } from '../../../components/CustomText';
import { buttonHint, buttonLabel } from '../../../components/a11yLabels';
import { t } from '../../../i18n/I18n';
import type { StoredAlert } from '../../../models/ArrivalAlertRecord';
import { NumberSpacingDataModel } from '../../../utils/NumberSpacingDataModel';
import type { makeStyles } from '../AlertNotificationScreen.styles';
import type { AlertNotificationScreenViewModel } from '../AlertNotificationScreenViewModel';

type StyleSet = ReturnType<typeof makeStyles>;

export interface AlertListProps {
  list: readonly StoredAlert[];
  styles: StyleSet;
  vm: AlertNotificationScreenViewModel;
}

/** The stored alerts in their order, or the hint of how to add one. */
export const AlertList = observer(function AlertList({ list, styles, vm }: AlertListProps) {
  // Reading the length in this render is what lets the observer switch between hint and list when
  // the last alert goes or the first one comes.
  if (list.length === 0) {
    const title = t('NO_ALERT');
    const text = t('ADD_ALERT_TUTORIAL');
    // The outer view is the one accessible element and speaks both texts together; the inner ones
    // are switched off so that they aren't read a second time.
    return (
      <View style={styles.empty} accessible role="note" accessibilityLabel={`${title} ${text}`}>
        <Image source={{ uri: searchHintImage }} style={styles.emptyImage} aria-hidden />
        <CustomText style={styles.emptyTitle} accessible={false}>
          {title}
        </CustomText>
        <CustomText style={styles.emptyText} accessible={false}>
          {text}
        </CustomText>
      </View>
    );
  }
  // The position is part of the key because a stored index may be absent or repeated, and equal
  // keys would mix up rows. A record 5001 in second place has the key '5001-1' and becomes
  // '5001-0' once the row above is deleted. That remounts the row, so state kept inside it would
  // be lost.
  return (
    <FlatList
      style={styles.list}
      data={list as StoredAlert[]}
      keyExtractor={(item, i) => `${String(item.index)}-${i}`}
      renderItem={({ item }) => renderAlertItem(item, styles, vm)}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
    />
  );
});

/**
 * FlatList calls renderItem outside the render of AlertList, where MobX tracks nothing for it.
 * Handing over to the AlertRow component gives the reads of the view model an observer of their
 * own.
 */
export function renderAlertItem(record: StoredAlert, styles: StyleSet, vm: AlertNotificationScreenViewModel) {
  return <AlertRow record={record} styles={styles} vm={vm} />;
}

const AlertRow = observer(function AlertRow({
  record,
  styles,
  vm,
}: {
  record: StoredAlert;
  styles: StyleSet;
  vm: AlertNotificationScreenViewModel;
}) {
  // Worked out on each render from the store's language, so a language change reaches the stop
  // names and the end stops of rows already drawn.
  const texts = vm.rowTexts(record);
  const to = `${t('TO')} ${texts.endStop}`;
  // Tracks the view model's `deleting` list: the button goes off when the delete starts and on
  // again when it ends, also after a failure.
  const busy = vm.isDeleting(record);
  // The order is the one spoken: number, direction, stop, time. A one-shot alert has a null range,
  // which becomes '' and is filtered out with any other empty part, so join leaves no double
  // spaces.
  const label = [
    NumberSpacingDataModel.addSpacing(texts.number),
    to,
    texts.stopName,
    texts.when,
    texts.range ?? '',
  ]
    .filter((s) => s !== '')
    .join(' ');
  // The delete button and the body are siblings, not nested, so pressing delete can't also open
  // the detail. The drawn texts in the body are aria-hidden because the label already says them
  // all.
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        style={styles.deleteButton}
        onPress={() => void vm.deleteAlert(record)}
        disabled={busy}
        aria-busy={busy}
        accessibilityLabel={buttonLabel(t('DELETE'))}
        accessibilityHint={buttonHint()}
      >
        <Image source={{ uri: deleteIcon }} style={styles.deleteIcon} aria-hidden />
      </Pressable>
      <Pressable
        role="button"
        style={styles.body}
        onPress={() => vm.open(record)}
        accessibilityHint={buttonHint()}
      >
        {/* Named by a spoken-only text: a label that spells the number out would leave the drawn
            number out of the name voice control users say. */}
        <CustomText style={styles.spokenOnly}>{label}</CustomText>
        <View style={styles.middle} aria-hidden>
          <View style={styles.routeLine}>
            <CustomText style={styles.number} accessible={false}>
              {texts.number}
            </CustomText>
            <CustomText style={styles.to} accessible={false}>
              {to}
            </CustomText>
          </View>
          <CustomText style={styles.stop} accessible={false}>
            {texts.stopName}
          </CustomText>
        </View>
        <View style={styles.right} aria-hidden>
          <CustomText style={styles.when} accessible={false}>
            {texts.when}
          </CustomText>
          {texts.range !== null ? (
            <CustomText style={styles.range} accessible={false}>
              {texts.range}
            </CustomText>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
});
