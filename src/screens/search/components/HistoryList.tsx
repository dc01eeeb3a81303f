/*
 * Shows either the saved history or the search results through one row renderer, with
 * `vm.isHistory` choosing between them. The list component picks the data and the empty text, then
 * passes the mode to `renderHistoryItem`, which looks up each record's texts and hands them to
 * `RouteRow`. Presses go back to the view model with the original record, not with the looked-up
 * texts.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, View } from 'react-native';
import accessibleIcon from '../../../assets/images/icon_common_accessible_normal.svg';
import { buttonHint } from '../../../components/a11yLabels';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import { SearchService } from '../../../services/SearchService';
import type { PlainRecord } from '../../../stores/GlobalStore';
import { getBusType, getRouteContent } from '../../../utils/RouteTable';
import type { RouteTable } from '../../../utils/RouteTable';
import { replyText } from '../../../utils/replyFields';
import historyIcon from '../icons/icon_search_history.svg';
import deleteIcon from '../icons/btn_search_history_delete.svg';
import { makeStyles } from '../SearchScreen.styles';
import type { SearchStyles } from '../SearchScreen.styles';
import type { SearchScreenViewModel } from '../SearchScreenViewModel';
import { deleteLabel, historyRowLabel, shownNumber } from '../searchLabels';
import { ListHint, RouteRow } from './RouteRow';

/**
 * `own` gives the number, bus type, name and Kovra mark; `zh` and `en` serve only the company
 * name.
 */
interface Tables {
  own: RouteTable;
  zh: RouteTable;
  en: RouteTable;
}

/** One row of the first tab's list; every text is looked up in the route table of the interface language. */
export function renderHistoryItem(
  item: Readonly<PlainRecord>,
  searchMode: boolean,
  tables: Tables,
  vm: SearchScreenViewModel,
  styles: SearchStyles,
) {
  // The records are loosely typed, so both halves of the route key are turned into text before any
  // lookup.
  const rno = replyText(item.rno);
  const rbr = replyText(item.rbr);
  const number = shownNumber(tables.own, rno, rbr);
  // Depends on the mode: a record whose `acce` is '1' gives true among search results but false in
  // the history, where the icon and the label then leave it out.
  const acce = searchMode && replyText(item.acce) === '1';
  // The lookup can return something other than text, since the same function also yields the
  // boolean `isKovraRoute`; a non-string name becomes empty.
  const name = getRouteContent(tables.own, rno, rbr, 'rna');
  const text = {
    number,
    busType: getBusType(tables.own, rno, rbr),
    company: SearchService.getCname(tables.zh, tables.en, { rno, rbr }),
    name: typeof name === 'string' ? name : '',
    acce,
  };
  // A result that is not accessible gives null here, yet `leftCell` is still drawn around it, so
  // the row keeps its left column.
  const left = searchMode ? (
    acce ? (
      <Image source={{ uri: accessibleIcon }} style={styles.leftIcon} aria-hidden />
    ) : null
  ) : (
    <Image source={{ uri: historyIcon }} style={styles.leftIcon} aria-hidden />
  );
  return (
    <RouteRow
      left={<View style={styles.leftCell}>{left}</View>}
      number={number}
      kovra={getRouteContent(tables.own, rno, rbr, 'isKovraRoute') === true}
      busType={text.busType}
      company={text.company}
      name={text.name}
      label={historyRowLabel(text, searchMode)}
      onPress={() => vm.openHistoryRoute(item)}
      right={
        searchMode ? undefined : (
          <Pressable
            role="button"
            accessibilityLabel={deleteLabel(number)}
            accessibilityHint={buttonHint()}
            onPress={() => vm.deleteHistory(item)}
            style={styles.delete}
          >
            <Image source={{ uri: deleteIcon }} style={styles.deleteIcon} aria-hidden />
          </Pressable>
        )
      }
    />
  );
}

/** The history while nothing is searched, else the routes found. */
export const HistoryList = observer(function HistoryList({
  vm,
  tables,
}: {
  vm: SearchScreenViewModel;
  tables: Tables;
}) {
  // This hook has to stay above the early return, because React needs the same hooks on every
  // render, with an empty list or a full one.
  const styles = useStyles(makeStyles);
  const searchMode = !vm.isHistory;
  const data = searchMode ? vm.results : vm.history;
  if (data.length === 0) return <ListHint text={t(searchMode ? 'SEARCH_NO_RESULT' : 'HISTORY_NO_RESULT')} />;
  // The index keeps keys unique when a route occurs twice: '1001' and '0' at index 2 give
  // '10010-2'. With "handled", a row takes the first tap even while the keyboard is open.
  return (
    <FlatList
      style={styles.list}
      data={data as readonly Readonly<PlainRecord>[]}
      keyExtractor={(item, i) => `${replyText(item.rno)}${replyText(item.rbr)}-${i}`}
      renderItem={({ item }) => renderHistoryItem(item, searchMode, tables, vm, styles)}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={20}
    />
  );
});
