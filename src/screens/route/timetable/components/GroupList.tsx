import { observer } from 'mobx-react-lite';
import { FlatList, Image, View } from 'react-native';
import { CustomText } from '../../../../components/CustomText';
import { scale } from '../../../../components/scale';
import { t } from '../../../../i18n/I18n';
import accessibleIcon from '../../../../assets/images/icon_common_accessible_normal.svg';
import searchImage from '../../../../assets/images/img_search_hint_normal.svg';
import { isNoTimetable } from '../AppTimetableDataModel';
import type { DepartureEntry, PeriodEntry, Timetable, TimetableEntry } from '../AppTimetableDataModel';
import busIcon from '../icons/icon_bus.svg';
import { Styles } from './GroupList.styles';
import { entryHeight, entryOffsets, openingIndex, ROW_HEIGHT } from '../timetableRules';
import { useStyles } from '../../../../components/useStyles';

type StyleSet = ReturnType<typeof Styles>;

/** A departure row's height on this screen. */
export function rowHeight(): number {
  return scale(ROW_HEIGHT);
}

export interface GroupListProps {
  /** Undefined while nothing is loaded, or for a direction the reply left out. */
  timetable: Timetable | undefined;
  /** Nothing loaded yet: the loading look. */
  loading: boolean;
  scrollIndex: number;
  rowsPerPage: number;
}

function EmptyLook({ text, styles }: { text: string; styles: StyleSet }) {
  return (
    <View style={styles.empty}>
      <Image source={{ uri: searchImage }} style={styles.emptyImage} accessibilityLabel={text} role="img" />
      <CustomText style={styles.emptyText}>{text}</CustomText>
    </View>
  );
}

function DepartureRow({ entry, styles }: { entry: DepartureEntry; styles: StyleSet }) {
  return (
    <View style={[styles.row, { height: rowHeight() }]}>
      {entry.acc === 1 ? (
        <Image
          source={{ uri: accessibleIcon }}
          style={styles.icon}
          accessibilityLabel={t('ACCE_ROUTE')}
          role="img"
        />
      ) : (
        <Image source={{ uri: busIcon }} style={styles.icon} aria-hidden />
      )}
      <CustomText style={styles.time}>{entry.time}</CustomText>
    </View>
  );
}

function PeriodBlock({ entry, styles }: { entry: PeriodEntry; styles: StyleSet }) {
  return (
    <View style={styles.period}>
      <CustomText style={styles.periodText}>{`${entry.period}${t('Tavrine.dep.period')}`}</CustomText>
      {/* Without a frequency from the server there is nothing to say on the second line. */}
      {entry.time ? (
        <CustomText style={styles.periodText}>{`${entry.time}${t('Tavrine.dep.time')}`}</CustomText>
      ) : null}
    </View>
  );
}

/** The departures of one direction, with its dynamic-departure periods as blocks among them. */
export const GroupList = observer(function GroupList({
  timetable,
  loading,
  scrollIndex,
  rowsPerPage,
}: GroupListProps) {
  const styles = useStyles(Styles);
  if (loading) return <EmptyLook text={t('LOADING')} styles={styles} />;
  // A direction missing from the reply has no timetable to show.
  if (!timetable) return <EmptyLook text={t('NO_TIMETABLE_DATA')} styles={styles} />;
  const entries = timetable.data;
  if (entries.length === 0) {
    return (
      <EmptyLook
        text={t(isNoTimetable(timetable) ? 'NO_TIMETABLE_DATA' : 'NO_CAR_DATA_BY_SEARCH')}
        styles={styles}
      />
    );
  }
  const height = rowHeight();
  // Fixed heights: the list opens at its entry without laying out the entries before it.
  const offsets = entryOffsets(entries, height);
  const first = openingIndex(entries.length, scrollIndex, rowsPerPage);
  return (
    <FlatList<TimetableEntry>
      // Reachable by keyboard, so the list can be scrolled without a pointer.
      focusable
      data={entries}
      keyExtractor={(entry, i) => `${i}-${entry.timestamp}`}
      getItemLayout={(_data, index) => {
        const entry = entries[index];
        return { index, offset: offsets[index] ?? 0, length: entry ? entryHeight(entry, height) : height };
      }}
      initialScrollIndex={first > 0 ? first : undefined}
      renderItem={({ item }) =>
        item.isDep ? (
          <PeriodBlock entry={item} styles={styles} />
        ) : (
          <DepartureRow entry={item} styles={styles} />
        )
      }
    />
  );
});
