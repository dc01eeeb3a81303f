/*
 * Loads a bus company's routes once and shows them under its contacts, with a switch that narrows
 * them to the barrier-free ones. `companyOf` reads the company from the navigation parameters; its
 * raw id goes to the route request and its text form to `SearchCustomer`. The reply fills `data`
 * and ends the loading state, after which a hint or the list of `RouteRow` items is drawn. The
 * filter is worked out while rendering and never changes `data`. A tap on a row passes the
 * navigation latch before `RouteDetail` opens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import accessibleIcon from '../../assets/images/icon_common_accessible_normal.svg';
import kovraImage from '../../assets/images/KOVRA.svg';
import { CustomText } from '../../components/CustomText';
import { SafeAreaView } from '../../components/SafeAreaView';
import { buttonHint } from '../../components/a11yLabels';
import { ScreenHeader } from '../../components/screen/ScreenHeader';
import { useTitleFocus } from '../../components/screen/useTitleFocus';
import { showScreenToast } from '../../components/toast/screenToast';
import { useStyles } from '../../components/useStyles';
import { isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import { passNavigationLatch } from '../../navigation/navigationLatch';
import type { ScreenProps } from '../../navigation/screenProps';
import { replyRecord } from '../../utils/replyFields';
import type { CompanyRouteDataModel } from './CompanyRouteDataModel';
import { makeStyles } from './SearchCompanyDetailScreen.styles';
import { postCompanyRouteInfo } from './companyRouteInfo';
import { AcceOnlyRow } from './components/AcceOnlyRow';
import { ListHint } from './components/RouteRow';
import { SearchCustomer } from './components/SearchCustomer';

type StyleSet = ReturnType<typeof makeStyles>;

/** The two fields of the company record the screen reads. */
function companyOf(params: unknown): { cid: unknown; customerId: string; cname: string } {
  // The id is kept in two forms: as received for the route request, and as text for the contacts.
  // The number 41 and the text '41' both give `customerId` '41'; any other type gives ''. A name
  // that is not text becomes an empty title.
  const company = replyRecord(replyRecord(params).companyData);
  const cid = company.cid;
  return {
    cid,
    customerId: typeof cid === 'string' || typeof cid === 'number' ? String(cid) : '',
    cname: typeof company.cname === 'string' ? company.cname : '',
  };
}

/**
 * The pressable speaks one label for the whole row, so its pictures are hidden from screen
 * readers. The icon cell is drawn even when empty, which keeps the numbers of all rows in one
 * column, while an empty bus type leaves out its bordered tag altogether.
 */
function RouteRow({
  row,
  styles,
  onPress,
}: {
  row: CompanyRouteDataModel;
  styles: StyleSet;
  onPress: (row: CompanyRouteDataModel) => void;
}) {
  const busType = row.busType;
  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel={row.accessibilityLabel}
        accessibilityHint={buttonHint()}
        onPress={() => onPress(row)}
        style={styles.row}
      >
        <View style={styles.accessibleCell}>
          {row.acce ? (
            <Image source={{ uri: accessibleIcon }} style={styles.accessibleIcon} aria-hidden />
          ) : null}
        </View>
        <View style={styles.rowBody}>
          <View style={styles.firstLine}>
            <CustomText style={styles.number}>{row.shownNumber}</CustomText>
            {row.isKovraRoute ? (
              <Image source={{ uri: kovraImage }} style={styles.kovra} aria-hidden />
            ) : null}
            {busType !== '' ? (
              <View style={styles.tag}>
                <CustomText style={styles.tagText} numberOfLines={1}>
                  {busType}
                </CustomText>
              </View>
            ) : null}
          </View>
          <CustomText style={styles.name}>{row.rna}</CustomText>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/** One bus company: its contacts and its routes, optionally only the barrier-free ones. */
export const SearchCompanyDetailScreen = observer(function SearchCompanyDetailScreen({
  navigation,
  route,
}: ScreenProps) {
  // Parsed once through the state initialiser, so the object keeps its identity. The request
  // effect depends on it: a new object on each render would start another request after every
  // state change.
  const [company] = useState(() => companyOf(route.params));
  const [data, setData] = useState<CompanyRouteDataModel[]>([]);
  // Tells "not answered yet" from "answered with no routes", since `data` is empty in both cases.
  const [apiEnd, setApiEnd] = useState(false);
  const [isAccessibility, setIsAccessibility] = useState(false);
  const titleRef = useRef<TextElement>(null);
  const styles = useStyles(makeStyles);

  useEffect(() => {
    // The cleanup clears this flag, so a reply that arrives after the screen is gone neither sets
    // state nor shows a toast.
    let live = true;
    postCompanyRouteInfo(company.cid).then(
      (rows) => {
        if (!live) return;
        setData(rows);
        setApiEnd(true);
      },
      () => {
        // `data` stays empty after a failure, so the no-result hint appears together with the
        // toast.
        if (!live) return;
        showScreenToast(t('INTERNET_CONNECTION_ERROR'));
        setApiEnd(true);
      },
    );
    return () => {
      live = false;
    };
  }, [company]);

  useTitleFocus(navigation, titleRef);

  const renderAlertItem = ({ item }: { item: CompanyRouteDataModel }) => (
    <RouteRow
      row={item}
      styles={styles}
      onPress={(row) => {
        // A second tap while the first navigation is under way would open a second screen.
        if (passNavigationLatch()) navigation.navigate('RouteDetail', { rno: row.rno, rbr: row.rbr });
      }}
    />
  );

  // Derived on each render from the full list, so switching the filter off brings every route back
  // without a new request.
  const shown = isAccessibility ? data.filter((row) => row.acce) : data;

  // The hints test `data`, not `shown`: a filter that matches nothing leaves a blank list instead
  // of claiming the company has no routes. List keys include the index, so two rows with the same
  // `rno` and `rbr` still get different keys.
  return (
    <SafeAreaView style={styles.screen} disableBottomSafeArea={isIOS()}>
      <ScreenHeader
        look="plain"
        title={company.cname}
        titleRef={titleRef}
        titleLines={2}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.contacts}>
        <SearchCustomer customerId={company.customerId} />
      </View>
      <AcceOnlyRow on={isAccessibility} onToggle={() => setIsAccessibility((on) => !on)} />
      {!apiEnd ? (
        <ListHint text={t('LOADING')} />
      ) : data.length === 0 ? (
        <ListHint text={t('SEARCH_NO_RESULT')} />
      ) : (
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={(row, i) => `${row.rno}${row.rbr}-${i}`}
          renderItem={renderAlertItem}
        />
      )}
    </SafeAreaView>
  );
});
