/*
 * Draws the route search screen: three tab pages over one view model, which holds what is typed
 * and chosen and does the searching. The screen creates its view models once, starts them in
 * effects and mounts the page of the current tab alone. The pages send input to the view model's
 * actions and, being observers, redraw when the fields they read change. They keep no search input
 * themselves, so a tab left and opened again shows what was entered before. The index 0, 1 or 2
 * ties together title, page, focus ref and the view model's checks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Image, Pressable, ScrollView, TextInput, View } from 'react-native';
import { SafeAreaView } from '../../components/SafeAreaView';
import { buttonHint, buttonLabel } from '../../components/a11yLabels';
import { OptionPicker } from '../../components/pickers/OptionPicker';
import { useTitleFocus } from '../../components/screen/useTitleFocus';
import { TabPages } from '../../components/tabs/TabPages';
import { useStyles } from '../../components/useStyles';
import { isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import type { TranslationKey } from '../../i18n/I18n';
import { Manager } from '../../navigation/Manager';
import type { ScreenProps } from '../../navigation/screenProps';
import { useBackKeyWhileFocused } from '../../navigation/useBackKeyWhileFocused';
import { keyboard } from '../../platform/keyboard';
import { Store } from '../../stores/Store';
import { makeStyles } from './SearchScreen.styles';
import { SearchKeyboardTypeViewModel } from './SearchKeyboardTypeViewModel';
import { SearchScreenViewModel } from './SearchScreenViewModel';
import type { Option, SearchDeps, SearchTab } from './SearchScreenViewModel';
import { searchAppDeps } from './appDeps';
import { AcceOnlyRow } from './components/AcceOnlyRow';
import { HistoryList } from './components/HistoryList';
import { SearchAreaList } from './components/SearchAreaList';
import { SearchCompanyList } from './components/SearchCompanyList';
import { SearchKeyboardType } from './components/SearchKeyboardType';
import { SearchRemind } from './components/SearchRemind';
import swapIcon from './icons/btn_search_swap.svg';

/**
 * The order is fixed by the tab index: it must stay in step with the page choice and the ref array
 * below, and with the view model, which searches areas when tab is 1. The entries are keys, so the
 * texts are looked up again at each render.
 */
const TAB_TITLES: readonly TranslationKey[] = ['SEARCH_BY_ROUTES_NO', 'SEARCH_BY_AREA', 'SEARCH_BY_BUS'];

export interface SearchScreenProps extends ScreenProps {
  /** Tests only: fakes in place of the app's requests, stores and facilities. */
  deps?: SearchDeps;
}

/**
 * Call this from an observer component: vm.language reads the store during the render, and
 * tracking that read is what lets a language change reach the lists.
 */
function useTables(vm: SearchScreenViewModel, deps: SearchDeps) {
  const own = deps.routeTable(vm.language);
  const zh = deps.routeTable('C');
  const en = deps.routeTable('E');
  // The same object comes back while the three tables keep their identity, so a redraw caused by a
  // keystroke does not hand the lists a new tables prop.
  return useMemo(() => ({ own, zh, en }), [own, zh, en]);
}

/** A keyword field: spoken as what was typed, the placeholder until then. */
function KeywordInput({
  inputRef,
  value,
  onChange,
  placeholder,
  keyboardType,
}: {
  inputRef: RefObject<TextInput | null>;
  value: string;
  /**
   * Gets the raw text of a change. The view model decides what to keep and the field shows the
   * value passed back: with '1011a' held, typing a dash hands over '1011a-' and the field returns
   * to '1011a'.
   */
  onChange(text: string): void;
  placeholder: TranslationKey;
  keyboardType: 'number-pad' | 'default';
}) {
  const styles = useStyles(makeStyles);
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={onChange}
      placeholder={t(placeholder)}
      placeholderTextColor="#767676"
      accessibilityLabel={value || undefined}
      keyboardType={keyboardType}
      allowFontScaling={false}
      style={styles.input}
    />
  );
}

/**
 * The first page writes keyword, company and acceOnly and does no matching: a reaction in the view
 * model does that after each change.
 */
const RoutesTab = observer(function RoutesTab({
  vm,
  keyboardVm,
  deps,
  firstRef,
}: {
  vm: SearchScreenViewModel;
  /**
   * Separate from vm because SearchKeyboardType, drawn by the screen outside the pages, works on
   * the same object; its choice reaches the keyword field through here.
   */
  keyboardVm: SearchKeyboardTypeViewModel;
  deps: SearchDeps;
  firstRef: RefObject<TextInput | null>;
}) {
  const styles = useStyles(makeStyles);
  const tables = useTables(vm, deps);
  return (
    <View style={styles.page}>
      <View style={styles.controls}>
        <KeywordInput
          inputRef={firstRef}
          value={vm.keyword}
          onChange={(text) => vm.typeKeyword(text)}
          placeholder="SEARCH_BY_ROUTES_NO_NAME_PLACEHOLDER"
          keyboardType={keyboardVm.keyboardType}
        />
        <OptionPicker
          options={vm.companyOptions}
          selectedValue={vm.company}
          placeholder={t('SEARCH_BY_ROUTES_NO_BUS_PLACEHOLDER')}
          accessibilityLabel=""
          accessibilityHint={isIOS() ? t('DOUBLE_TAP_TO_CHANGE') : undefined}
          cancelText={t('CANCEL')}
          searchPlaceholder={t('NOTIFICATION_SEARCH_PLACEHOLDER')}
          onChange={(option) => vm.chooseCompany(option)}
          style={styles.picker}
          textStyle={styles.pickerText}
        />
      </View>
      <AcceOnlyRow on={vm.acceOnly} onToggle={() => vm.toggleAcceOnly()} />
      <HistoryList vm={vm} tables={tables} />
    </View>
  );
});

/**
 * Serves both cities and both towns. It is controlled by the view model's field, so a town reset
 * by a change of city shows at the next render without any call to the picker.
 */
const AreaPicker = observer(function AreaPicker({
  label,
  options,
  value,
  placeholder,
  disabled,
  onChange,
}: {
  label: TranslationKey;
  options: Option[];
  value: string;
  placeholder: TranslationKey;
  disabled: boolean;
  onChange(option: Option): void;
}) {
  const styles = useStyles(makeStyles);
  return (
    <OptionPicker
      options={options}
      selectedValue={value}
      placeholder={t(placeholder)}
      accessibilityLabel={t(label)}
      accessibilityHint={isIOS() ? t('DOUBLE_TAP_TO_CHANGE') : undefined}
      cancelText={t('CANCEL')}
      searchPlaceholder={t('NOTIFICATION_SEARCH_PLACEHOLDER')}
      disabled={disabled}
      onChange={onChange}
      style={[styles.picker, styles.areaPicker]}
      textStyle={styles.pickerText}
    />
  );
});

/**
 * Each town list is asked for with the city of its own row, so choosing a city changes the towns
 * offered beside it; while no end city is chosen the end town list is empty.
 */
const AreaTab = observer(function AreaTab({
  vm,
  deps,
  firstRef,
}: {
  vm: SearchScreenViewModel;
  deps: SearchDeps;
  /**
   * A View here, where the other pages have a text field: the ref sits on the group around the
   * start city picker, since AreaPicker takes no ref.
   */
  firstRef: RefObject<View | null>;
}) {
  const styles = useStyles(makeStyles);
  const tables = useTables(vm, deps);
  // Locks the four pickers and the swap button while a request is out. AcceOnlyRow is not given
  // it, so a toggle can start a second request during the first; the view model's request number
  // then decides which reply counts.
  const busy = vm.loading;
  // A town the list does not hold (none chosen) shows the placeholder.
  const cityPlaceholder = 'SEARCH_BY_AREA_CITY_PLACEHOLDER';
  const townPlaceholder = 'SEARCH_BY_AREA_COUNTRY_PLACEHOLDER';
  return (
    <View style={styles.page}>
      <ScrollView style={styles.areaBlock}>
        <View style={styles.areaRows}>
          <View style={styles.areaPickers}>
            <View style={styles.areaRow}>
              <View
                ref={firstRef}
                style={styles.areaPicker}
                accessibilityLabel={t(cityPlaceholder)}
                role="group"
              >
                <AreaPicker
                  label="CHOOSE_START_CITY"
                  options={vm.cityOptions}
                  value={vm.startCity}
                  placeholder={cityPlaceholder}
                  disabled={busy}
                  onChange={(o) => vm.chooseStartCity(o)}
                />
              </View>
              <AreaPicker
                label="CHOOSE_START_COUNTRY"
                options={vm.townOptions(vm.startCity)}
                value={vm.startTown}
                placeholder={townPlaceholder}
                disabled={busy}
                onChange={(o) => vm.chooseStartTown(o)}
              />
            </View>
            <View style={styles.areaRow}>
              <AreaPicker
                label="CHOOSE_END_CITY"
                options={vm.cityOptions}
                value={vm.endCity}
                placeholder={cityPlaceholder}
                disabled={busy}
                onChange={(o) => vm.chooseEndCity(o)}
              />
              <AreaPicker
                label="CHOOSE_END_COUNTRY"
                options={vm.townOptions(vm.endCity)}
                value={vm.endTown}
                placeholder={townPlaceholder}
                disabled={busy}
                onChange={(o) => vm.chooseEndTown(o)}
              />
            </View>
          </View>
          <Pressable
            role="button"
            accessibilityLabel={buttonLabel(t('SWITCH_START_END'))}
            accessibilityHint={buttonHint()}
            disabled={busy}
            aria-disabled={busy}
            onPress={() => vm.swap()}
            style={styles.swap}
          >
            <Image source={{ uri: swapIcon }} style={styles.swapIcon} aria-hidden />
          </Pressable>
        </View>
      </ScrollView>
      <AcceOnlyRow on={vm.acceOnly} onToggle={() => vm.toggleAcceOnly()} />
      <SearchAreaList vm={vm} tables={tables} />
    </View>
  );
});

/**
 * Needs no route tables, since companies are filtered by the names held in the store. Its keyword
 * is a field of its own, so typing here leaves the first page's keyword and results alone.
 */
const CompanyTab = observer(function CompanyTab({
  vm,
  firstRef,
}: {
  vm: SearchScreenViewModel;
  firstRef: RefObject<TextInput | null>;
}) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.page}>
      <View style={[styles.controls, { paddingBottom: 10 }]}>
        <KeywordInput
          inputRef={firstRef}
          value={vm.companyKeyword}
          onChange={(text) => vm.typeCompanyKeyword(text)}
          placeholder="SEARCH_BY_BUS_NAME_PLACEHOLDER"
          keyboardType="default"
        />
      </View>
      <SearchCompanyList vm={vm} />
    </View>
  );
});

/** The route search tab: by number or name, between two areas, by bus company. */
export const SearchScreen = observer(function SearchScreen({ navigation, deps }: SearchScreenProps) {
  // The initializer runs at mount, so a deps prop that changes later is ignored and the view model
  // keeps the deps it was built with.
  const [appDeps] = useState(() => deps ?? searchAppDeps());
  // Must survive renders: a new view model would lose the typed text and the rows, and would
  // locate the rider again.
  const [vm] = useState(() => new SearchScreenViewModel(appDeps));
  const [keyboardVm] = useState(() => new SearchKeyboardTypeViewModel());
  const styles = useStyles(makeStyles);
  const keywordRef = useRef<TextInput>(null);
  const startCityRef = useRef<View>(null);
  const companyKeywordRef = useRef<TextInput>(null);
  // The screen reader's focus goes to the current tab's first control.
  const [firstControl] = useState(() => ({
    // A getter, so the ref is looked up when the focus moves and not when the object is made: with
    // vm.tab at 1 it yields the start city group. It gives null while that page is not mounted.
    get current(): unknown {
      return [keywordRef, startCityRef, companyKeywordRef][vm.tab]?.current ?? null;
    },
  }));
  const focusFirstControl = useTitleFocus(navigation, firstControl);

  // start returns its own stop function, which React runs as the cleanup, so the reactions end
  // with the screen.
  useEffect(() => vm.start(), [vm]);
  useEffect(() => keyboardVm.listen(keyboard), [keyboardVm]);
  // The back key leads to Home_home, whatever screen came before; returning true marks the press
  // as handled, by React Native's convention.
  useBackKeyWhileFocused(() => {
    Manager.navigate('Home_home');
    return true;
  });

  const choose = (tab: number) => {
    // Choosing the tab already shown must not move the screen reader's focus.
    if (tab === vm.tab) return;
    // The tab changes before the focus call because firstControl reads vm.tab: in the other order,
    // going from 0 to 1 could aim at the keyword field being left. The cast holds since TabPages
    // gets three titles, so the indexes run from 0 to 2.
    vm.selectTab(tab as SearchTab);
    focusFirstControl();
  };

  const page =
    vm.tab === 0 ? (
      <RoutesTab vm={vm} keyboardVm={keyboardVm} deps={appDeps} firstRef={keywordRef} />
    ) : vm.tab === 1 ? (
      <AreaTab vm={vm} deps={appDeps} firstRef={startCityRef} />
    ) : (
      <CompanyTab vm={vm} firstRef={companyKeywordRef} />
    );

  // The swipe setting comes from the global Store and not from deps.store, so fakes passed in deps
  // do not change it.
  return (
    <SafeAreaView style={styles.screen} disableBottomSafeArea>
      <TabPages
        titles={TAB_TITLES.map((key) => t(key))}
        chosen={vm.tab}
        swipeEnabled={!Store.GlobalStore.isA11y}
        onChoose={choose}
      >
        {page}
      </TabPages>
      <SearchKeyboardType vm={keyboardVm} />
      <SearchRemind vm={vm} />
    </SafeAreaView>
  );
});
