/*
 * Draws the favourite routes, stops and groups as tabs, with the menus, group editor, alert form
 * and notices that belong to them. The view model holds which tab, menu, editor or dialog is open,
 * and the store holds the lists; this component turns both into elements and sends presses back to
 * the view model. Dependencies and view model are made once and kept in state, because the effects
 * and the editor rely on their staying the same objects. The rest is worked out anew on each
 * render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { SafeAreaView } from '../../components/SafeAreaView';
import { buttonHint } from '../../components/a11yLabels';
import { AdvanceAlertForm } from '../../components/alerts/AdvanceAlertForm';
import { AlertSuccessNotice } from '../../components/alerts/AlertSuccessNotice';
import { BottomSheetPop } from '../../components/BottomSheetPop/BottomSheetPop';
import type { BottomSheetItem } from '../../components/BottomSheetPop/BottomSheetPop';
import { Dialog } from '../../components/dialog/Dialog';
import { DialogButton, DialogButtonRow } from '../../components/dialog/DialogButton';
import { FavoriteGroupOverlay } from '../../components/favoriteEditor/FavoriteGroupOverlay';
import { useTitleFocus } from '../../components/screen/useTitleFocus';
import { TabPages } from '../../components/tabs/TabPages';
import { useStyles } from '../../components/useStyles';
import { isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import { Manager } from '../../navigation/Manager';
import type { ScreenProps } from '../../navigation/screenProps';
import { useBackKeyWhileFocused } from '../../navigation/useBackKeyWhileFocused';
import { makeStyles } from './FavoriteScreen.styles';
import { FavoriteScreenViewModel, alertTabIndex, favoriteTabWidth } from './FavoriteScreenViewModel';
import type { EditorMode, FavoriteDeps } from './FavoriteScreenViewModel';
import { favoriteAppDeps } from './appDeps';
import { GroupList, NoData, RouteList, StopList } from './components/FavoriteLists';
import { spokenOf } from './components/groupRowTexts';
import bannerImage from './icons/img_favorite_banner.svg';
import editIcon from './icons/btn_edit.svg';
import { replyText as text } from '../../utils/replyFields';

export interface FavoriteScreenProps extends ScreenProps {
  /** Tests only: fakes in place of the app's requests, stores and facilities. */
  deps?: FavoriteDeps;
}

/**
 * The order here is the order in the edit menu. The second value is passed to openEditor as the
 * mode and comes back as the overlay's `type`.
 */
const EDIT_ITEMS: readonly [Parameters<typeof t>[0], EditorMode][] = [
  ['EDIT_ROUTE', 'editRoute'],
  ['EDIT_STOP', 'editStop'],
  ['ADD_GROUP', 'addGroup'],
  ['EDIT_GROUP', 'editGroup'],
  ['EDIT_CONTENT_OF_THE_GROUP', 'manageGroup'],
];

/**
 * Counted from the moment the app turns active again, before focusTitle is called.
 */
const FOREGROUND_FOCUS_DELAY_MS = 100;

/** The spoken tab: chosen or not, its title, a button. */
function tabLabel(title: string, chosen: boolean, languageCode: string): string {
  // For a tab that isn't chosen the first part is an empty string. On iOS the hint to double-tap
  // is added to the label itself, after a full stop.
  const label = spokenOf([chosen ? t('CHOSEN') : '', title, t('BTN')], languageCode);
  return isIOS() ? `${label}。${t('DOUBLE_TAP_TO_ENABLE')}` : label;
}

export const FavoriteScreen = observer(function FavoriteScreen({ navigation, deps }: FavoriteScreenProps) {
  // Kept in state because the app state effect depends on this object: building it on each render
  // would remove and add the listener every time.
  const [appDeps] = useState(() => deps ?? favoriteAppDeps());
  // The view model gets the same dependencies the component reads from, so the store it changes is
  // the one drawn here.
  const [vm] = useState(() => new FavoriteScreenViewModel(appDeps));
  // The editor writes through the tab's own stores and requests, fakes included.
  const [editorDeps] = useState(() => ({
    api: appDeps.api,
    store: appDeps.store,
    showToast: appDeps.showToast,
    t: appDeps.t,
    routeTable: appDeps.routeTable,
  }));
  const styles = useStyles(makeStyles);
  const titleRef = useRef<TextElement>(null);
  // The window's width when the screen was made: the tabs keep their widths.
  const { width } = useWindowDimensions();
  const [windowWidth] = useState(width);
  const focusTitle = useTitleFocus(navigation, titleRef, vm);
  // What start returns becomes the effect's clean-up, so stopping on unmount rests on that return
  // value.
  useEffect(() => vm.start(), [vm]);
  // Back in the foreground, the title takes a screen reader's focus again.
  useEffect(() => {
    // Belongs to this run of the effect, shared by the listener and the clean-up, so the clean-up
    // can reach a wait that is still pending.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const off = appDeps.appState.addChangeListener((state) => {
      // The listener stays on while another screen is in front; without the hasFocus check this
      // title would pull the reader away from that screen.
      if (state !== 'active' || !vm.hasFocus) return;
      // Two changes to active within 100 ms restart the wait and end in one focus instead of two.
      if (timer) clearTimeout(timer);
      timer = setTimeout(focusTitle, FOREGROUND_FOCUS_DELAY_MS);
    });
    // Both parts are needed: removing the listener alone would leave a started timer to call
    // focusTitle after unmounting.
    return () => {
      off();
      if (timer) clearTimeout(timer);
    };
  }, [appDeps, vm, focusTitle]);
  // The back key leads to the home screen rather than to whatever lies beneath on the stack.
  // Returning true marks the press as handled, so no further back step follows.
  useBackKeyWhileFocused(() => {
    Manager.navigate('Home_home');
    return true;
  });

  // Read during render, so the observer follows the language, the lists and isA11y and draws again
  // when one of them changes.
  const store = appDeps.store;
  const languageCode = store.languageCode;
  const tables = { own: appDeps.routeTable(vm.language) };
  const groups = vm.groups;
  const titles = vm.tabTitles();
  // Follows the current number of groups, but with the first window width, so a rotation alone
  // doesn't resize the tabs.
  const tabWidth = favoriteTabWidth(windowWidth, groups.length);
  const count = vm.poll.count;
  // Deleting a group can leave the chosen index past the end. With two groups and tab 3 shown,
  // removing one leaves three titles, and min(3, 2) moves to the group that remains; with no
  // groups left it falls back to tab 1, the stops.
  const shown = Math.min(vm.shownTab, titles.length - 1);

  // Makes the element for an empty page; the lists receive it as a prop. The anchor picks the
  // matching part of the manual.
  const empty = (
    titleKey: 'ROUTES' | 'STOPS' | 'GROUPS',
    anchor: 'manual-1-1' | 'manual-2-1' | 'manual-3-1',
  ) => <NoData vm={vm} title={t(titleKey)} anchor={anchor} languageCode={languageCode} />;
  // Only the page of the shown tab is built, so the lists of the other tabs are not mounted.
  let page;
  if (shown === 0) {
    page = (
      <RouteList
        vm={vm}
        routes={store.favorite_route}
        tables={tables}
        empty={empty('ROUTES', 'manual-1-1')}
      />
    );
  } else if (shown === 1) {
    page = (
      <StopList
        vm={vm}
        stops={store.favorite_stop}
        languageCode={languageCode}
        empty={empty('STOPS', 'manual-2-1')}
      />
    );
  } else {
    // Two fixed tabs come before the groups, so tab 2 is groups[0] and tab 3 is groups[1].
    const group = groups[shown - 2];
    // The key holds position and name: going to another group or renaming this one mounts a fresh
    // list, and nothing kept for the former one carries over. The position handed down is the
    // index in the groups, not the tab. An obj that isn't an array counts as an empty group.
    page = (
      <GroupList
        key={`group${shown - 2}${text(group?.name)}`}
        vm={vm}
        groupPosition={shown - 2}
        entries={Array.isArray(group?.obj) ? group.obj : []}
        count={count}
        tables={tables}
        languageCode={languageCode}
        empty={empty('GROUPS', 'manual-3-1')}
      />
    );
  }

  const close = () => vm.setMenu(null);
  // Shared as the last item of all four menus; it closes whichever is open, since they share one
  // openMenu value.
  const cancel: BottomSheetItem = { title: t('CANCEL'), onPress: close };
  const editMenu: BottomSheetItem[] = [
    ...EDIT_ITEMS.map(([key, mode]) => ({ title: t(key), onPress: () => vm.openEditor(mode) })),
    cancel,
  ];
  // The remove calls in these menus take no argument, so the view model has to know which row the
  // menu was opened for.
  const routeMenu: BottomSheetItem[] = [
    { title: t('REMOVE_ROUTE'), onPress: () => vm.removeRoute() },
    cancel,
  ];
  const stopMenu: BottomSheetItem[] = [{ title: t('REMOVE_STOP'), onPress: () => vm.removeStop() }, cancel];
  // Entries of a group can also get an alert: openAlert leads to the alertContext read below,
  // which brings up the form.
  const entryMenu: BottomSheetItem[] = [
    { title: t('REMOVE_ROUTE'), onPress: () => vm.removeEntry() },
    { title: t('ADD_UPDATE_ALERT'), onPress: () => vm.openAlert() },
    cancel,
  ];
  // Null means no form is mounted. Otherwise `insert` tells a new alert from a stored one, and
  // only a stored one passes its data on to the form.
  const alert = vm.alertContext;

  // openMenu has one value, so at most one of the four sheets is visible, and the edit button
  // closes its own sheet when pressed again. The editor is mounted by editorMode but shown by
  // editorVisible, so it can be hidden without being unmounted. The success notice stands outside
  // the alert form and follows the same savedOverlay, so it can stay up when the form is gone.
  // Swiping between tabs is off while isA11y is set.
  return (
    <SafeAreaView style={styles.screen} disableBottomSafeArea>
      <View style={styles.header}>
        <CustomText style={styles.title} innerRef={titleRef} accessible role="heading" aria-level={1}>
          {t('BTN_HOME_FAVORITE')}
        </CustomText>
        <Pressable
          role="button"
          accessibilityLabel={spokenOf([t('EDIT'), t('BTN')], languageCode)}
          accessibilityHint={buttonHint()}
          onPress={() => vm.setMenu(vm.openMenu === 'edit' ? null : 'edit')}
          style={styles.editButton}
        >
          <Image source={{ uri: editIcon }} style={styles.editIcon} aria-hidden />
        </Pressable>
      </View>
      <Image source={{ uri: bannerImage }} style={styles.banner} resizeMode="cover" aria-hidden />
      <TabPages
        titles={titles}
        chosen={shown}
        tabWidth={tabWidth}
        tabLabel={(title, _i, chosen) => tabLabel(title, chosen, languageCode)}
        tabStyle={styles.tab}
        labelStyle={styles.tabLabel}
        swipeEnabled={!store.isA11y}
        onChoose={(i) => vm.chooseTab(i)}
      >
        {page}
      </TabPages>
      <BottomSheetPop data={editMenu} isVisible={vm.openMenu === 'edit'} />
      <BottomSheetPop data={routeMenu} isVisible={vm.openMenu === 'route'} />
      <BottomSheetPop data={stopMenu} isVisible={vm.openMenu === 'stop'} />
      <BottomSheetPop data={entryMenu} isVisible={vm.openMenu === 'entry'} />
      {vm.editorMode ? (
        <FavoriteGroupOverlay
          data={vm.editorData}
          type={vm.editorMode}
          isVisible={vm.editorVisible}
          onBackdropPress={() => vm.toggleEditor()}
          deps={editorDeps}
        />
      ) : null}
      {alert ? (
        <AdvanceAlertForm
          navigation={navigation}
          insert={alert.insert}
          data={alert.insert ? undefined : alert.data}
          rno={text(alert.entry.rno)}
          rbr={text(alert.entry.rbr)}
          tabIndex={alertTabIndex(alert.entry.goback)}
          stopData={alert.entry.stop as Readonly<Record<string, unknown>>}
          pop={false}
          isAdvanceAlertOverLayVisible={vm.alertOverlay}
          setIsAdvanceAlertOverLayVisible={(v) => vm.setAlertOverlay(v)}
          alertSuccessOverLayVisible={vm.savedOverlay}
          setAlertSuccessOverLayVisible={(v) => vm.setSavedOverlay(v)}
        />
      ) : null}
      <AlertSuccessNotice
        alertSuccessOverLayVisible={vm.savedOverlay}
        setAlertSuccessOverLayVisible={(v) => vm.setSavedOverlay(v)}
      />
      <Dialog visible={vm.notice !== null} label={vm.notice ?? ''} onBackdropPress={() => vm.closeNotice()}>
        <CustomText style={styles.noticeText}>{vm.notice ?? ''}</CustomText>
        <DialogButtonRow>
          <DialogButton
            title={t('BTN_HOME_SEARCH')}
            color="black"
            hint={buttonHint()}
            onPress={() => vm.openSearch()}
          />
          <DialogButton
            title={t('NOTIFICATION_I_KNOW')}
            label={spokenOf([t('NOTIFICATION_I_KNOW'), t('BTN')], languageCode)}
            color="black"
            hint={buttonHint()}
            onPress={() => vm.closeNotice()}
          />
        </DialogButtonRow>
      </Dialog>
    </SafeAreaView>
  );
});
