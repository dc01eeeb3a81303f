/*
 * Draws the first screen from one observable view model and sends taps back to it or to Manager.
 * After the first paint the effects call the view model's start-up and reservation query. Its
 * state then decides what is drawn: the introduction or the tiles, whether they can be pressed,
 * the updating banner and two dialogs. Language and font scale come from the shared GlobalStore.
 * Because the components are observers, a change to a value read while rendering draws them again
 * without any local state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { RefObject } from 'react';
import type { Text as TextElement } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { InfoSwiper } from '../../components/InfoSwiper';
import { buttonHint, buttonLabel } from '../../components/a11yLabels';
import { Dialog } from '../../components/dialog/Dialog';
import { DialogButton, DialogButtonRow } from '../../components/dialog/DialogButton';
import { AccessibilityRatingBoard } from '../../components/rating/AccessibilityRatingBoard';
import { useRating } from '../../components/rating/useRating';
import { useTitleFocus } from '../../components/screen/useTitleFocus';
import { useStyles } from '../../components/useStyles';
import { config, isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import { Manager } from '../../navigation/Manager';
import { mainTabName } from '../../navigation/mainTabs';
import type { MainTabKey } from '../../navigation/mainTabs';
import type { ScreenProps } from '../../navigation/screenProps';
import { useBackKeyWhileFocused } from '../../navigation/useBackKeyWhileFocused';
import { appState } from '../../platform/appState';
import { backHandler } from '../../platform/backHandler';
import { openLink } from '../../platform/openLink';
import { Store } from '../../stores/Store';
import { afterNextPaint } from '../../utils/afterNextPaint';
import { makeStyles } from './HomeScreen.styles';
import { HomeScreenViewModel } from './HomeScreenViewModel';
import type { HomeDeps } from './HomeScreenViewModel';
import { homeAppDeps } from './appDeps';
import { AppNewsAlert } from './newsAlert/AppNewsAlert';
import settingIcon from './icons/btn_setting.svg';
import backgroundPicture from './icons/img_home_background.svg';
import logoPicture from './icons/img_home_logo.svg';
import introPicture1 from './icons/img_intro_1.svg';
import introPicture2 from './icons/img_intro_2.svg';
import introPicture3 from './icons/img_intro_3.svg';
import accessibilityPicture from './icons/tile_accessibility.svg';
import busStopPicture from './icons/tile_busstop.svg';
import favoritePicture from './icons/tile_favorite.svg';
import newsPicture from './icons/tile_news.svg';
import railwayPicture from './icons/tile_railway.svg';
import searchPicture from './icons/tile_search.svg';

/**
 * Milliseconds between the app turning active and the move of focus to the title.
 */
const FOREGROUND_FOCUS_DELAY_MS = 100;
/**
 * BTN_HOME is left out because this screen is that tab; the tapped key goes through mainTabName to
 * choose the route that Main opens on.
 */
type TabTileKey = Exclude<MainTabKey, 'BTN_HOME'>;
type TileKey = TabTileKey | 'BTN_HOME_ACCESSIBILITY' | 'BTN_HOME_RAILWAY';
/**
 * The order here is the order in the grid. The type accepts an incomplete array, so a newly added
 * tab key gets no tile until it is listed here.
 */
const TAB_TILES: readonly TabTileKey[] = [
  'BTN_HOME_FAVORITE',
  'BTN_HOME_SEARCH',
  'BTN_HOME_BUSSTOP',
  'BTN_HOME_NOTIFICATION',
];
const INTRODUCTION = ['INFO_SWIPER_1', 'INFO_SWIPER_2', 'INFO_SWIPER_3'] as const;
/**
 * Paired with INTRODUCTION by index, so both arrays must keep the same length and order:
 * INFO_SWIPER_3 at index 2 is drawn with introPicture3.
 */
const INTRODUCTION_PICTURES = [introPicture1, introPicture2, introPicture3] as const;

/**
 * The Record type turns a tile key without a picture into a compile error.
 */
const TILE_PICTURES: Record<TileKey, string> = {
  BTN_HOME_FAVORITE: favoritePicture,
  BTN_HOME_SEARCH: searchPicture,
  BTN_HOME_BUSSTOP: busStopPicture,
  BTN_HOME_NOTIFICATION: newsPicture,
  BTN_HOME_ACCESSIBILITY: accessibilityPicture,
  BTN_HOME_RAILWAY: railwayPicture,
};

export interface HomeScreenProps extends ScreenProps {
  /** Tests only: fakes in place of the app's requests, stores and facilities. */
  deps?: HomeDeps;
}

/**
 * A rejected openUrl is swallowed: the dialog that called stays as it is, and no unhandled
 * rejection is raised.
 */
function openStorePage(): void {
  openLink.openUrl(isIOS() ? config.iosStoreUrl : config.androidStoreUrl).catch(() => undefined);
}

/**
 * The start-up synchronisation from the mount on, begun once the first frame is on screen: started
 * in the mount's own task, its requests held up the app's first draw.
 */
function useStartUp(vm: HomeScreenViewModel): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    const cancel = afterNextPaint(() => (stop = vm.startUp()));
    // Unmounting can come on either side of the paint. Before it, stop is still undefined and
    // cancel calls off the waiting start; after it, stop ends the synchronisation that startUp
    // began.
    return () => {
      cancel();
      stop?.();
    };
  }, [vm]);
}

/** The resume on mount: a reservation still going on opens its live screen. */
function useQuery(vm: HomeScreenViewModel): void {
  // The value afterNextPaint returns serves as the effect's cleanup, so it covers only the wait
  // for the paint; a query already sent is not stopped here.
  useEffect(() => afterNextPaint(() => void vm.resumeReservation()), [vm]);
}

/** The title takes a screen reader's focus on each focus gain and when the app comes back to the front. */
function useA11yFocus(navigation: ScreenProps['navigation'], titleRef: RefObject<unknown>): void {
  // focusTitle is a dependency of the effect below, so a new function identity would subscribe
  // again and drop a pending timer.
  const focusTitle = useTitleFocus(navigation, titleRef);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Focus is checked when the timer fires, not when the event arrives, because another screen
    // may have opened during the delay.
    const a11yFirstFocus = () => {
      if (navigation.isFocused()) focusTitle();
    };
    const off = appState.addChangeListener((state) => {
      if (state !== 'active') return;
      // A second 'active' within the delay replaces the first, so the title is focused once:
      // events at 0 ms and 60 ms give a single focus at 160 ms.
      clearTimeout(timer);
      timer = setTimeout(a11yFirstFocus, FOREGROUND_FOCUS_DELAY_MS);
    });
    return () => {
      off();
      clearTimeout(timer);
    };
  }, [navigation, focusTitle]);
}

/** The first screen: the title, the settings icon and six tiles, enabled once the start-up synchronisation ended. */
export const HomeScreen = observer(function HomeScreen({ navigation, route, deps }: HomeScreenProps) {
  // The initializer runs once per mount, which keeps the same instance across renders. The
  // start-up effects depend on vm, so a new one on each render would restart them; a later change
  // of deps has no effect.
  const [vm] = useState(() => new HomeScreenViewModel(deps ?? homeAppDeps()));
  const styles = useStyles(makeStyles);
  const g = Store.GlobalStore;
  const titleRef = useRef<TextElement>(null);
  const rating = useRating({ route });

  useStartUp(vm);
  useQuery(vm);
  useA11yFocus(navigation, titleRef);
  // True reports the key as handled after the app was told to exit; on iOS false leaves it
  // unhandled.
  useBackKeyWhileFocused(() => {
    if (isIOS()) return false;
    backHandler.exitApp();
    return true;
  });

  const disabled = vm.buttonsDisabled;
  // Decides only what a screen reader is told about the settings icon. Whether a press works
  // depends on disabled alone, so the two can differ while data is still updating.
  const settingsHidden = disabled || vm.isDataUpdating;
  const hint = buttonHint();
  // Both conditions must hold: Chinese at a scale of exactly 1.5 gets the small text, English at
  // 1.5 keeps the normal size.
  const smallTiles = g.fontScaleNumber === 1.5 && g.languageCode === 'zh';

  // A plain function rather than a component, so every tile shares this render's disabled, hint
  // and styles. The Pressable carries the spoken label, which is why the picture and text inside
  // are kept from the screen reader.
  const tile = (key: TileKey, onPress: () => void) => (
    <Pressable
      key={key}
      role="button"
      accessibilityLabel={buttonLabel(t(key))}
      accessibilityHint={hint}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.tile, disabled && styles.tileDisabled]}
    >
      <Image source={{ uri: TILE_PICTURES[key] }} style={styles.tilePicture} aria-hidden />
      <CustomText style={[styles.tileText, smallTiles && styles.tileTextSmall]} accessible={false}>
        {t(key)}
      </CustomText>
    </Pressable>
  );

  // While the rating board is open this whole subtree is hidden from screen readers, so focus
  // can't wander behind it. The "|| undefined" leaves the attribute off instead of passing false.
  const content = (
    <View
      style={styles.content}
      importantForAccessibility={rating.important}
      aria-hidden={rating.isShow || undefined}
    >
      <View style={styles.titleRow}>
        <Pressable
          role={settingsHidden ? undefined : 'button'}
          accessibilityLabel={settingsHidden ? undefined : buttonLabel(t('SETTING_TITLE'))}
          accessibilityHint={settingsHidden ? undefined : hint}
          aria-hidden={settingsHidden || undefined}
          disabled={disabled}
          onPress={() => Manager.navigate('Setting')}
          style={styles.settings}
        >
          <Image source={{ uri: settingIcon }} style={styles.settingsIcon} aria-hidden />
        </Pressable>
        <View style={styles.titleBox}>
          <CustomText
            role="heading"
            aria-level={1}
            accessibilityLabel={t('HOME_TITLE_LABEL')}
            innerRef={titleRef}
            style={styles.title}
          >
            {t('HOME_TITLE')}
          </CustomText>
        </View>
      </View>
      <Image source={{ uri: logoPicture }} style={styles.logo} aria-hidden />
      <View style={styles.grid}>
        {TAB_TILES.map((key) =>
          tile(key, () => Manager.navigate('Main', { initialRouteName: mainTabName(key) })),
        )}
        {tile('BTN_HOME_ACCESSIBILITY', () => void vm.openAccessibility())}
        {tile('BTN_HOME_RAILWAY', () => Manager.navigate('Railway'))}
      </View>
    </View>
  );

  // The introduction replaces the content, so the tiles and AppNewsAlert mount only once
  // swiperState is no longer 1. Banner, rating board and dialogs are siblings drawn over either.
  // The certificate dialog ignores backdrop and back key, and its one button opens the store
  // without closing it.
  return (
    <View style={styles.screen}>
      <Image source={{ uri: backgroundPicture }} style={styles.background} resizeMode="cover" aria-hidden />
      {vm.swiperState === 1 ? (
        <InfoSwiper
          pages={INTRODUCTION.map((key, i) =>
            i === INTRODUCTION.length - 1 ? (
              <Pressable
                role="button"
                accessibilityLabel={t(key)}
                onPress={() => vm.closeIntroduction()}
                style={styles.introPage}
              >
                <Image source={{ uri: INTRODUCTION_PICTURES[i] }} style={styles.introPicture} aria-hidden />
                <CustomText style={styles.introText} accessible={false}>
                  {t(key)}
                </CustomText>
              </Pressable>
            ) : (
              <View style={styles.introPage} accessible accessibilityLabel={t(key)}>
                <Image source={{ uri: INTRODUCTION_PICTURES[i] }} style={styles.introPicture} aria-hidden />
                <CustomText style={styles.introText} accessible={false}>
                  {t(key)}
                </CustomText>
              </View>
            ),
          )}
          onRest={(page, begunOn) => {
            // Reaching the last page doesn't close the introduction, only a further swipe that
            // also began there: with last = 2, page 2 and begunOn 1 keeps it open, page 2 and
            // begunOn 2 closes it. A tap on that page closes it too.
            const last = INTRODUCTION.length - 1;
            if (page === last && begunOn === last) vm.closeIntroduction();
          }}
        />
      ) : (
        <>
          {content}
          <AppNewsAlert />
        </>
      )}
      {vm.isDataUpdating ? (
        <View style={styles.banner} pointerEvents="none">
          <CustomText style={styles.bannerText}>{t('DATA_UPDATING')}</CustomText>
        </View>
      ) : null}
      {rating.isShow ? <AccessibilityRatingBoard vm={rating} /> : null}
      <UpdateDialog vm={vm} />
      <Dialog
        visible={vm.certificateNotice !== null}
        title={t('EXPIRED_NITIFICATION')}
        onBackdropPress={() => undefined}
        onBack={() => undefined}
      >
        <CustomText style={styles.noticeText}>{vm.certificateNotice ?? ''}</CustomText>
        <DialogButtonRow>
          <DialogButton title={t('UPDATE')} label={t('UPDATE')} color="red" onPress={openStorePage} />
        </DialogButtonRow>
      </Dialog>
    </View>
  );
});

/**
 * Shown only at updateDialogState 1, so the waiting value -1 keeps it shut. Backdrop and back key
 * do nothing, which forces a choice between the buttons. noRemind is read here and not in
 * HomeScreen, so a tick redraws this dialog alone.
 */
const UpdateDialog = observer(function UpdateDialog({ vm }: { vm: HomeScreenViewModel }) {
  const styles = useStyles(makeStyles);
  const zh = Store.GlobalStore.languageCode === 'zh';
  const hint = buttonHint();
  const ticked = vm.noRemind;
  // The ticked state is spoken as part of the label, by putting the CHOSEN text in front of the
  // same words.
  const tickLabel = ticked
    ? t('CHOSEN') + t('NOTIFICATION_NO_REMIND') + t('BTN')
    : t('NOTIFICATION_NO_REMIND') + t('BTN');
  return (
    <Dialog
      visible={vm.updateDialogState === 1}
      label={vm.updateMessage}
      onBackdropPress={() => undefined}
      onBack={() => undefined}
    >
      <CustomText style={[styles.dialogMessage, zh && styles.justified]}>{vm.updateMessage}</CustomText>
      <Pressable
        role="checkbox"
        aria-checked={ticked}
        accessibilityLabel={tickLabel}
        accessibilityHint={hint}
        onPress={() => vm.toggleNoRemind()}
        style={styles.tick}
      >
        <View style={styles.tickBox}>
          {ticked ? (
            <CustomText style={styles.tickMark} accessible={false}>
              ✓
            </CustomText>
          ) : null}
        </View>
        <CustomText style={styles.tickText} accessible={false}>
          {t('NOTIFICATION_NO_REMIND')}
        </CustomText>
      </Pressable>
      <DialogButtonRow>
        <DialogButton title={t('CANCEL')} color="black" hint={hint} onPress={() => vm.cancelUpdate()} />
        <DialogButton
          title={t('UPDATE')}
          color="red"
          hint={hint}
          onPress={() => {
            // Called before the store page opens, so a ticked "no reminder" is recorded even when
            // the link fails to open.
            vm.acceptUpdate();
            openStorePage();
          }}
        />
      </DialogButtonRow>
    </Dialog>
  );
});
