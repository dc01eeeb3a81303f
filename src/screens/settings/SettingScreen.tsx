/*
 * Draws the settings menu as a list of pressable rows and sends each press either to the navigator
 * or to the view model. Row values are read from the store during an observed render, so a change
 * made on another page redraws them. The view model holds the two pieces of state that belong to
 * the screen: whether a newer version is pending and whether the route tables are being
 * downloaded. The latter shows a dialog over the page until the view model clears it.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { StyleProp, Text as TextElement, TextStyle } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { buttonHint, buttonLabel } from '../../components/a11yLabels';
import { Dialog } from '../../components/dialog/Dialog';
import { useStyles } from '../../components/useStyles';
import { t } from '../../i18n/I18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { settingAppDeps } from './appDeps';
import { SettingsPage } from './components/SettingsPage';
import bullhornIcon from './icons/icon_common_bullhorn.svg';
import copyrightIcon from './icons/icon_common_copyright.svg';
import fontSizeIcon from './icons/icon_common_fontsize.svg';
import globeIcon from './icons/icon_common_globe.svg';
import infoIcon from './icons/icon_common_info.svg';
import notificationIcon from './icons/icon_common_notification.svg';
import phoneIcon from './icons/icon_common_phone.svg';
import privacyIcon from './icons/icon_common_privacy_policy.svg';
import routeUpdateIcon from './icons/icon_route_update.svg';
import noticeIcon from './icons/icon_update_notice.svg';
import { makeStyles } from './SettingScreen.styles';
import {
  fontSizeValueKey,
  languageValueKey,
  notifyValueKey,
  SettingScreenViewModel,
} from './SettingScreenViewModel';
import type { SettingDeps } from './SettingScreenViewModel';

type Styles = ReturnType<typeof makeStyles>;

export interface SettingScreenProps extends ScreenProps {
  /** Tests only: fakes in place of the app's stores, requests and links. */
  deps?: SettingDeps;
}

/**
 * The label is separate from title and value because the drawn texts are hidden from screen
 * readers; a caller that changes the value must pass a matching label.
 */
interface RowProps {
  icon: string;
  title: string;
  /**
   * Left out or empty, no value text is drawn at all.
   */
  value?: string;
  label: string;
  styles: Styles;
  onPress(): void;
  valueStyle?: StyleProp<TextStyle>;
  /** What stands at the right of the row. */
  children?: ReactNode;
}

/**
 * The icon and the texts are aria-hidden, so the label on the Pressable is what gets spoken for
 * them. The children sit outside that hidden block, at the end of the row.
 */
function SettingRow({ icon, title, value = '', label, styles, onPress, valueStyle, children }: RowProps) {
  return (
    <Pressable
      role="button"
      style={styles.row}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityHint={buttonHint()}
    >
      <Image source={{ uri: icon }} style={styles.icon} aria-hidden />
      <View style={styles.texts} aria-hidden>
        <CustomText style={styles.title} accessible={false}>
          {title}
        </CustomText>
        {value !== '' ? (
          <CustomText style={[styles.value, valueStyle]} accessible={false}>
            {value}
          </CustomText>
        ) : null}
      </View>
      {children}
    </Pressable>
  );
}

/** A row spoken as its title followed by its value. */
function spoken(title: string, value: string): string {
  // "Language" with "English" gives "Language English"; an empty value gives the bare title, with
  // no trailing space.
  return value === '' ? title : `${title} ${value}`;
}

/** The settings menu: the current settings, the way to each settings page and the outside pages. */
export const SettingScreen = observer(function SettingScreen({ navigation, deps }: SettingScreenProps) {
  // The initializer runs on the first render only, so a different deps prop on a later render has
  // no effect.
  const [appDeps] = useState(() => deps ?? settingAppDeps());
  // Kept in state so that one view model lasts as long as the screen is mounted. A new one on each
  // render would lose the running download's flag and compare the versions again.
  const [vm] = useState(() => new SettingScreenViewModel(appDeps));
  const styles = useStyles(makeStyles);
  // Given to both the dialog and its text, so the dialog can move focus to the message while it is
  // open.
  const overlayTextRef = useRef<TextElement>(null);
  const { store } = appDeps;
  // Returns a press handler rather than navigating at once; calling navigate directly in the row
  // list would run it during render.
  const open = (route: string) => () => navigation.navigate(route);

  // Built anew on each render so that titles and values follow the current language and store. The
  // label is left out of the type because it is derived from title and value when the row is
  // drawn. The title is also the React key, so two rows must not share one.
  const rows: Omit<RowProps, 'styles' | 'label'>[] = [
    {
      icon: bullhornIcon,
      title: t('ICON_COMMON_BULLHORN'),
      value: t(notifyValueKey(store.notify_setting)),
      onPress: open('NotifySetting'),
    },
    {
      icon: globeIcon,
      title: t('ICON_COMMON_GLOBE'),
      value: t(languageValueKey(store.languageCode)),
      onPress: open('Language'),
    },
    {
      icon: fontSizeIcon,
      title: t('ICON_COMMON_FONTSIZE'),
      value: t(fontSizeValueKey(store.fontScaleNumber)),
      onPress: open('FontSize'),
    },
    { icon: notificationIcon, title: t('ICON_COMMON_NOTIFICATION'), onPress: open('AlertNotification') },
    { icon: infoIcon, title: t('ICON_COMMON_INFO'), onPress: () => vm.openManual() },
    { icon: phoneIcon, title: t('ICON_COMMON_PHONE'), onPress: open('QuestionReport') },
    {
      icon: routeUpdateIcon,
      title: t('ICON_ROUTE_UPDATE'),
      value: `${t('LAST_UPDATE_TIME')} : ${store.AppRouteA11yUpdateTime}`,
      // The promise is dropped on purpose: a failed request is caught inside the view model and
      // shown as a toast, and a second press during a download returns at once.
      onPress: () => void vm.updateRouteFile(),
    },
  ];
  // The version and privacy rows stay out of the list: the first needs a notice and a value style,
  // and the second is spoken through buttonLabel instead of spoken.
  const version = appDeps.installedVersion;
  const versionTitle = t('ICON_COMMON_COPYRIGHT');
  const privacyTitle = t('ICON_COMMON_PRIVACY_POLICY');

  // The dialog's backdrop and back handlers do nothing, so the overlay goes away only when
  // vm.updating turns false. The version row can always be pressed, but openStorePage returns
  // without opening anything unless an update is pending.
  return (
    <SettingsPage navigation={navigation} title={t('SETTING_TITLE')}>
      <ScrollView style={styles.list}>
        {rows.map((row) => (
          <SettingRow key={row.title} {...row} label={spoken(row.title, row.value ?? '')} styles={styles} />
        ))}
        <SettingRow
          icon={copyrightIcon}
          title={versionTitle}
          value={version}
          valueStyle={vm.updatePending && styles.valueNotice}
          label={spoken(versionTitle, version)}
          styles={styles}
          onPress={() => vm.openStorePage()}
        >
          {vm.updatePending ? (
            <View style={styles.notice}>
              <Image source={{ uri: noticeIcon }} style={styles.noticeIcon} aria-hidden />
              <CustomText style={styles.noticeText}>{t('VERSION_NEED_UPDATE_NOTICE')}</CustomText>
            </View>
          ) : null}
        </SettingRow>
        <SettingRow
          icon={privacyIcon}
          title={privacyTitle}
          label={buttonLabel(privacyTitle)}
          styles={styles}
          onPress={() => vm.openPrivacy()}
        />
      </ScrollView>
      <Dialog
        visible={vm.updating}
        label={t('ROUTE_FILE_UPDATING')}
        focusRef={overlayTextRef}
        onBackdropPress={() => undefined}
        onBack={() => undefined}
      >
        <CustomText style={styles.overlayText} innerRef={overlayTextRef}>
          {t('ROUTE_FILE_UPDATING')}
        </CustomText>
      </Dialog>
    </SettingsPage>
  );
});
