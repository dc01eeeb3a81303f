/*
 * Draws the search screen common to both railways: stations, swap button, departure and search
 * button on top, a list below and a date picker over it. The caller passes in the station pickers,
 * the part that differs, and everything else is read from the view model. User actions go back to
 * it as method calls, and the observer components redraw from the state it changes. The list shows
 * saved searches until a reply has been applied, then the results.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, ScrollView, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { buttonLabel } from '../../../components/a11yLabels';
import { DateTimePickerModal } from '../../../components/pickers/DateTimePickerModal';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import type { HighSpeedRailHistoryRecord, TrainsHistoryRecord } from '../../../models/RailwayHistoryRecord';
import type { HistoryItemViewModel } from '../rows/HistoryItemViewModel';
import { HistoryItem } from '../widgets/HistoryItem';
import { SearchButton } from '../widgets/SearchButton';
import { SearchFailed } from '../widgets/SearchFailed';
import { SearchItem } from '../widgets/SearchItem';
import { Select } from '../widgets/Select';
import type { SelectProps } from '../widgets/Select';
import type { DepartureSearchViewModel } from './DepartureSearchViewModel';
import swapIcon from './icons/btn_railway_change.svg';
import { makeStyles } from './SearchTab.styles';

/**
 * TypeScript compares method parameters loosely, so a view model whose methods accept just one of
 * these records still fits the `vm` prop. Written as function-typed properties, the same members
 * would be refused under strict function types.
 */
type HistoryRecord = TrainsHistoryRecord | HighSpeedRailHistoryRecord;

export interface SearchTabProps {
  /**
   * Adds to the shared base class the members it does not declare itself: the saved searches and
   * the swap of the two ends.
   */
  vm: DepartureSearchViewModel & {
    readonly calcHistoryData: HistoryItemViewModel[];
    onChangeGetOnOff(): void;
    // Method forms: each tab takes its own kind of record.
    historySearch(entry: HistoryRecord): void;
    historyDelete(entry: HistoryRecord): void;
  };
  /** The origin's picker or pickers. */
  origin: ReactNode;
  destination: ReactNode;
}

/** A label and its values on one row of the form. */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>{label}</CustomText>
      <View style={styles.pickers}>{children}</View>
    </View>
  );
}

/** One picker of the form, underlined. */
export function PickerCell(props: SelectProps) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.value}>
      <Select {...props} />
    </View>
  );
}

const List = observer(function List({ vm }: Pick<SearchTabProps, 'vm'>) {
  const styles = useStyles(makeStyles);
  // Passes the record on through a call on `vm`, so that `this` stays bound inside the method.
  const search = (entry: HistoryRecord) => vm.historySearch(entry);
  const remove = (entry: HistoryRecord) => vm.historyDelete(entry);
  // `runSearch` sets this flag only when a reply is applied, so the saved searches stay visible
  // during the first search and after it fails.
  if (!vm.isSearch) {
    const history = vm.calcHistoryData;
    if (history.length === 0) return <SearchFailed />;
    // Rows are keyed by record id, so deleting one does not shift the keys of the others; the
    // index serves only where there is no id.
    return (
      <FlatList
        style={styles.list}
        data={history}
        keyExtractor={(row, i) => String(row.data?.id ?? i)}
        bounces={false}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <HistoryItem vm={item} onSearch={search} onRemove={remove} isAwait={vm.isAwait} />
        )}
      />
    );
  }
  // An empty reply and an empty history use the same widget, and `isSearch` tells it which of the
  // two happened.
  if (vm.searchList.length === 0) return <SearchFailed isSearch />;
  return (
    <FlatList
      style={styles.list}
      data={vm.searchList}
      keyExtractor={(_row, i) => String(i)}
      bounces={false}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <SearchItem vm={item} isAwait={vm.isAwait} />}
    />
  );
});

/** The twin layout of the TRA and THSR tabs: the form over the history or the results, and the picker. */
export const SearchTab = observer(function SearchTab({ vm, origin, destination }: SearchTabProps) {
  const styles = useStyles(makeStyles);
  // The search button sits outside the ScrollView, so it stays in view while the fields scroll. It
  // receives `isSearchDisabled` as `isAwait`, which covers a missing station as well as a running
  // search. Opening the picker first sets the departure to now; confirming stores the picked time
  // and closes it, cancelling only closes it. The minimum is the start of today, so earlier hours
  // of the same day can still be picked.
  return (
    <View style={styles.tab}>
      <View style={styles.form}>
        <ScrollView style={styles.formScroll} bounces={false}>
          <View style={styles.stations}>
            <View style={styles.stationRows}>
              <FormRow label={t('Railway.start')}>{origin}</FormRow>
              <FormRow label={t('Railway.end')}>{destination}</FormRow>
            </View>
            <Pressable
              role="button"
              style={styles.swap}
              accessibilityLabel={buttonLabel(t('Railway.switch'))}
              accessibilityHint=""
              disabled={vm.isAwait}
              onPress={() => vm.onChangeGetOnOff()}
            >
              <Image source={{ uri: swapIcon }} style={styles.swapIcon} aria-hidden />
            </Pressable>
          </View>
          <View style={styles.dateRow}>
            <FormRow label={t('Railway.startTime')}>
              <Pressable
                role="button"
                style={styles.value}
                disabled={vm.isAwait}
                onPress={() => vm.showDate()}
              >
                <CustomText style={styles.valueText}>{vm.calcDate}</CustomText>
              </Pressable>
            </FormRow>
          </View>
        </ScrollView>
        <View style={styles.searchButton}>
          <SearchButton
            content={t('Railway.search')}
            isAwait={vm.isSearchDisabled}
            onPress={() => void vm.onSearch()}
          />
        </View>
      </View>
      <List vm={vm} />
      <DateTimePickerModal
        isVisible={vm.isShowDate}
        date={vm.departureTime}
        minimumDate={vm.toDayInstance}
        locale={vm.datePickerLocale}
        confirmText={t('Railway.datePicker.confirmText')}
        cancelText={t('Railway.datePicker.cancelText')}
        label={t('Railway.startTime')}
        onConfirm={(picked) => vm.setDepartureTime(picked)}
        onCancel={() => vm.hideDate()}
      />
    </View>
  );
});
