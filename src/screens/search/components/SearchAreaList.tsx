/*
 * Renders the outcome of an area search, where a row is either a plain route or a single
 * departure, told apart by `item.kind`. The list component first settles the loading and empty
 * cases, then `renderSearchAreaItem` maps both kinds onto the same `RouteRow`. Texts come partly
 * from the route tables and partly from the row itself, and a press passes the row's three key
 * fields to the view model.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, View } from 'react-native';
import accessibleIcon from '../../../assets/images/icon_common_accessible_normal.svg';
import { CustomText } from '../../../components/CustomText';
import { buttonHint } from '../../../components/a11yLabels';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import { SearchService } from '../../../services/SearchService';
import { getBusType } from '../../../utils/RouteTable';
import type { RouteTable } from '../../../utils/RouteTable';
import { makeStyles } from '../SearchScreen.styles';
import type { SearchStyles } from '../SearchScreen.styles';
import type { AreaRow, SearchScreenViewModel } from '../SearchScreenViewModel';
import { areaRowLabel, shownNumber } from '../searchLabels';
import { ListHint, RouteRow } from './RouteRow';

/**
 * Accessibility is read from `zh` alone; `own` gives the number and bus type, and the company name
 * needs `zh` and `en`.
 */
interface Tables {
  own: RouteTable;
  zh: RouteTable;
  en: RouteTable;
}

/** One route between the areas, or one accessible departure with its time greyed once it has left. */
export function renderSearchAreaItem(
  item: AreaRow,
  tables: Tables,
  vm: SearchScreenViewModel,
  styles: SearchStyles,
) {
  const { rno, rbr, gb } = item.row;
  // The table key is the two parts joined, so '1001' and '0' look up '10010'. `Object.hasOwn`
  // keeps inherited properties from passing as routes, and an unknown route counts as not
  // accessible.
  const zhRecord = Object.hasOwn(tables.zh, rno + rbr) ? tables.zh[rno + rbr] : undefined;
  const acce = zhRecord?.acce === '1';
  // Null for a plain route, so every departure-only part below can test this one value.
  const departure = item.kind === 'departure' ? item.row : null;
  const text = {
    number: shownNumber(tables.own, rno, rbr),
    busType: getBusType(tables.own, rno, rbr),
    company: SearchService.getCname(tables.zh, tables.en, { rno, rbr }),
    name: item.kind === 'departure' ? item.row.name : item.row.na,
    acce,
  };
  // A departure has its time in the left column, which leaves no room for the icon there; its
  // accessible mark follows the number instead and is drawn whatever `acce` says. Both time lines
  // turn grey together on `isBefore`.
  const left = departure ? (
    <View style={styles.timeCell}>
      <CustomText style={[styles.timeText, departure.isBefore && styles.timePassed]} accessible={false}>
        {departure.time}
      </CustomText>
      <CustomText style={[styles.timeText, departure.isBefore && styles.timePassed]} accessible={false}>
        {t('Accessibility.State.notStart.infoFirst.label')}
      </CustomText>
    </View>
  ) : (
    <View style={styles.leftCell}>
      {acce ? <Image source={{ uri: accessibleIcon }} style={styles.leftIcon} aria-hidden /> : null}
    </View>
  );
  // A plain route passes an empty time to the label, and a departure never gets the Kovra mark.
  return (
    <RouteRow
      left={left}
      number={text.number}
      afterNumber={
        departure ? (
          <Image source={{ uri: accessibleIcon }} style={styles.smallIcon} aria-hidden />
        ) : undefined
      }
      kovra={item.kind === 'route' && item.row.isKovraRoute}
      busType={text.busType}
      company={text.company}
      name={text.name}
      label={areaRowLabel(text, departure?.time ?? '')}
      hint={buttonHint()}
      onPress={() => vm.openAreaRoute(rno, rbr, gb)}
    />
  );
}

/** The routes between the chosen areas, in the order the server sent them. */
export const SearchAreaList = observer(function SearchAreaList({
  vm,
  tables,
}: {
  vm: SearchScreenViewModel;
  tables: Tables;
}) {
  const styles = useStyles(makeStyles);
  // Loading is tested before emptiness, so a running request is not reported as "no result" and
  // rows from an earlier search stay hidden meanwhile.
  if (vm.loading) return <ListHint text={t('LOADING')} />;
  if (vm.areaRows.length === 0) return <ListHint text={t('SEARCH_NO_RESULT')} />;
  // Several departures can share all three key fields, so the index tells them apart.
  return (
    <FlatList
      style={styles.list}
      data={vm.areaRows}
      keyExtractor={(item, i) => `${item.row.rno}${item.row.rbr}${item.row.gb}-${i}`}
      renderItem={({ item }) => renderSearchAreaItem(item, tables, vm, styles)}
      initialNumToRender={20}
    />
  );
});
