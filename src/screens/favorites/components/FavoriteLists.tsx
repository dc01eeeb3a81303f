/*
 * Draws the rows of saved routes, stops and group entries, and the look of an empty tab. Each list
 * returns the caller's empty element when it has no rows; otherwise it hands presses and long
 * presses to the view model. Group rows take their drawn texts and their spoken label from the
 * same helpers in groupRowTexts, so the two agree. The lists keep no state of their own: rows,
 * tables and the countdown come in as props.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, View } from 'react-native';
import hintImage from '../../../assets/images/img_search_hint_normal.svg';
import kovraImage from '../../../assets/images/KOVRA.svg';
import type { ManualAnchor } from '../../../api/addresses';
import { CustomText } from '../../../components/CustomText';
import { buttonHint } from '../../../components/a11yLabels';
import { StopRailwayIcon } from '../../../components/railway/StopRailwayIcon';
import { TextLink } from '../../../components/TextLink';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import type { FavoriteGroupEntry, FavoriteRouteEntry } from '../../../models/FavoriteEntry';
import { getBusType, getRouteContent } from '../../../utils/RouteTable';
import type { RouteTable } from '../../../utils/RouteTable';
import { countdownLine } from '../../../utils/poll/countdownLine';
import { makeStyles } from '../FavoriteScreen.styles';
import { routeNumber } from '../FavoriteScreenViewModel';
import type { FavoriteScreenViewModel } from '../FavoriteScreenViewModel';
import { arrivalOf, destinationOf, entryLabel, spokenOf, stopNameOf } from './groupRowTexts';
import searchIcon from '../icons/icon_search.svg';
import { replyText as text } from '../../../utils/replyFields';

/** The empty look of a tab: what is missing, a way to the search and the manual's page on it. */
export const NoData = observer(function NoData({
  vm,
  title,
  anchor,
  languageCode,
}: {
  vm: FavoriteScreenViewModel;
  /**
   * Set into the zh and the English sentences as it is, so the caller passes it in the interface
   * language: "routes" gives "No routes here yet." and "Show me how to save routes".
   */
  title: string;
  anchor: ManualAnchor;
  languageCode: string;
}) {
  const styles = useStyles(makeStyles);
  // Any code other than 'zh' gets the English wording.
  const zh = languageCode === 'zh';
  const link = zh ? `教我加入常用${title}` : `Show me how to save ${title}`;
  return (
    <View style={styles.empty}>
      <CustomText style={styles.emptyText}>
        {zh ? `尚未加入常用${title}` : `No ${title} here yet.`}
      </CustomText>
      <Image source={{ uri: hintImage }} style={styles.emptyPicture} aria-hidden />
      <Pressable
        role="button"
        accessibilityLabel={spokenOf([t('SEARCH_ROUTES'), t('BTN')], languageCode)}
        accessibilityHint={buttonHint()}
        onPress={() => vm.openSearch()}
        style={styles.searchButton}
      >
        <Image source={{ uri: searchIcon }} style={styles.searchIcon} aria-hidden />
        <CustomText style={styles.searchText} accessible={false}>
          {t('SEARCH_ROUTES')}
        </CustomText>
      </Pressable>
      <TextLink text={link} style={styles.manualLink} onPress={() => vm.openManual(anchor)} />
    </View>
  );
});

interface Tables {
  own: RouteTable;
}

/** Route number box, KOVRA mark and bus-type badge, as route and entry rows draw them. */
function RouteFirstLine({ record, tables }: { record: Readonly<Record<string, unknown>>; tables: Tables }) {
  const styles = useStyles(makeStyles);
  // The record's fields are untyped, so both pass through replyText before they serve as parts of
  // the table key.
  const rno = text(record.rno);
  const rbr = text(record.rbr);
  // An empty type leaves the badge out altogether, so such a route shows no empty box.
  const busType = getBusType(tables.own, rno, rbr);
  // The KOVRA mark asks for exactly true, because the look-up is not typed as a boolean; any other
  // result, even a truthy string, draws no mark.
  return (
    <View style={styles.firstLine}>
      <CustomText style={styles.number} accessible={false}>
        {routeNumber(record)}
      </CustomText>
      {getRouteContent(tables.own, rno, rbr, 'isKovraRoute') === true ? (
        <Image source={{ uri: kovraImage }} style={styles.kovra} aria-hidden />
      ) : null}
      {busType !== '' ? (
        <View style={styles.tag}>
          <CustomText style={styles.tagText} accessible={false}>
            {busType}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Rows are keyed by position, so a route saved twice still gets two distinct keys. After a removal
 * the rows behind it take over earlier keys, so a row should hold no state that belongs to its
 * entry.
 */
export const RouteList = observer(function RouteList({
  vm,
  routes,
  tables,
  empty,
}: {
  vm: FavoriteScreenViewModel;
  routes: readonly FavoriteRouteEntry[];
  tables: Tables;
  empty: React.ReactNode;
}) {
  const styles = useStyles(makeStyles);
  if (routes.length === 0) return <>{empty}</>;
  return (
    <FlatList
      style={styles.list}
      data={routes}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => {
        // The name comes from the table passed in and not from the saved entry, so it changes with
        // the table.
        const name = getRouteContent(tables.own, text(item.rno), text(item.rbr), 'rna');
        // A result that is not a string becomes '', which leaves the line blank and is dropped
        // from the spoken label.
        const nameText = typeof name === 'string' ? name : '';
        // The label is joined with 'en' whatever the interface language, which puts blanks between
        // its parts: number 1015, no bus type and name A give "1015 A".
        return (
          <Pressable
            role="button"
            accessibilityLabel={spokenOf(
              [routeNumber(item), getBusType(tables.own, text(item.rno), text(item.rbr)), nameText],
              'en',
            )}
            onPress={() => vm.openRoute(item)}
            onLongPress={() => vm.pressRoute(item)}
            style={styles.row}
          >
            <View style={styles.rowBody}>
              <RouteFirstLine record={item} tables={tables} />
              <CustomText style={styles.line} accessible={false}>
                {nameText}
              </CustomText>
            </View>
          </Pressable>
        );
      }}
    />
  );
});

export const StopList = observer(function StopList({
  vm,
  stops,
  languageCode,
  empty,
}: {
  vm: FavoriteScreenViewModel;
  /**
   * Must be in the order the view model knows. A press hands over the stop itself, but a long
   * press hands over only its index, so a filtered or sorted copy would make it act on a different
   * stop.
   */
  stops: readonly Readonly<Record<string, unknown>>[];
  languageCode: string;
  empty: React.ReactNode;
}) {
  const styles = useStyles(makeStyles);
  if (stops.length === 0) return <>{empty}</>;
  return (
    <FlatList
      style={styles.list}
      data={stops}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => {
        // One string is both drawn and spoken: na for zh, ena for every other language.
        const name = text(languageCode === 'zh' ? item.na : item.ena);
        return (
          <Pressable
            role="button"
            accessibilityLabel={name}
            onPress={() => vm.openStop(item)}
            onLongPress={() => vm.pressStop(index)}
            style={[styles.row, styles.stopLine]}
          >
            <CustomText style={styles.stopName} accessible={false}>
              {name}
            </CustomText>
            <StopRailwayIcon data={item} />
          </Pressable>
        );
      }}
    />
  );
});

/** The arrival column: red for a bus about to come or a dynamic departure, minutes over their unit. */
function Arrival({ entry, count }: { entry: FavoriteGroupEntry; count: number }) {
  const styles = useStyles(makeStyles);
  // Uses the same translation key as entryLabel, so a dynamic departure is drawn and spoken with
  // the same words. A ptime of '12分' comes back as '12' with minutes set, and the unit is then
  // drawn below it.
  const arrival = arrivalOf(entry, count, t('Tavrine.dep.info'));
  // At count 0 or before a first arrival text the column stays as an empty box with its usual
  // style, instead of vanishing from the row.
  if (arrival === null) return <View style={styles.arrival} />;
  // Hidden from screen readers because the label of the surrounding row already speaks the
  // arrival.
  return (
    <View style={styles.arrival} aria-hidden>
      <CustomText style={[styles.arrivalText, arrival.near && styles.arrivalNear]} accessible={false}>
        {arrival.text}
      </CustomText>
      {arrival.minutes ? (
        <CustomText style={styles.minutes} accessible={false}>
          {t('MIN')}
        </CustomText>
      ) : null}
    </View>
  );
}

export const GroupList = observer(function GroupList({
  vm,
  groupPosition,
  entries,
  count,
  tables,
  languageCode,
  empty,
}: {
  vm: FavoriteScreenViewModel;
  /**
   * Goes along with a long-pressed entry to tell the view model which group it was pressed in.
   */
  groupPosition: number;
  entries: readonly FavoriteGroupEntry[];
  /**
   * The countdown to the next refresh. At 0 each arrival column is blank and the row labels leave
   * the arrival out, even where an entry still holds an older ptime.
   */
  count: number;
  tables: Tables;
  languageCode: string;
  empty: React.ReactNode;
}) {
  const styles = useStyles(makeStyles);
  if (entries.length === 0) return <>{empty}</>;
  // The countdown line stands outside the FlatList, so it does not scroll away with the rows. The
  // inline renderItem is a new function on each render, and that makes the FlatList redraw its
  // rows when only count has changed; a stable function would need extraData, or the rows would
  // keep the old count.
  return (
    <View style={styles.list}>
      <CustomText style={styles.refreshLine}>{countdownLine(count, languageCode, t('UPDATING'))}</CustomText>
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            accessibilityLabel={entryLabel(
              item,
              count,
              languageCode,
              t,
              getBusType(tables.own, text(item.rno), text(item.rbr)),
            )}
            onPress={() => vm.openEntry(item)}
            onLongPress={() => vm.pressEntry(groupPosition, item)}
            style={styles.row}
          >
            <View style={styles.rowBody}>
              <RouteFirstLine record={item} tables={tables} />
              <CustomText style={styles.line} accessible={false}>
                {`${t('TO')} ${destinationOf(item, languageCode, t)}`}
              </CustomText>
              <View style={styles.stopLine}>
                <CustomText style={styles.stopName} accessible={false}>
                  {stopNameOf(item, languageCode)}
                </CustomText>
                <StopRailwayIcon data={item.stop} />
              </View>
            </View>
            <Arrival entry={item} count={count} />
          </Pressable>
        )}
      />
    </View>
  );
});
