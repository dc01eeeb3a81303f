/*
 * Draws the push switch, two fixed rows and the changeable categories, with all state held in a
 * view model. A tap calls the view model, which changes its observable fields and starts a save;
 * the observer then redraws from those fields. The page therefore shows a change before the server
 * has answered.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { useStyles } from '../../components/useStyles';
import { isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { notifySettingAppDeps } from './appDeps';
import { ChoiceRow } from './components/ChoiceRow';
import { SettingsPage } from './components/SettingsPage';
import { CHANGEABLE_CATEGORIES, NotifySettingScreenViewModel } from './NotifySettingScreenViewModel';
import type { NotifySettingDeps } from './NotifySettingScreenViewModel';
import { makeStyles } from './SettingScreen.styles';

export interface NotifySettingScreenProps extends ScreenProps {
  /** Tests only: fakes in place of the app's store and requests. */
  deps?: NotifySettingDeps;
}

/**
 * The hint is spoken on iOS only; elsewhere `undefined` leaves it out.
 */
const switchHint = () => (isIOS() ? t('DOUBLE_TAP_TO_SWITCH') : undefined);

/** The push switch and the news categories the server pushes to this device. */
export const NotifySettingScreen = observer(function NotifySettingScreen({
  navigation,
  deps,
}: NotifySettingScreenProps) {
  // One view model lasts as long as the page is mounted. Building it on every render would drop
  // the rider's selection and the record of a save still under way.
  const [vm] = useState(() => new NotifySettingScreenViewModel(deps ?? notifySettingAppDeps()));
  const styles = useStyles(makeStyles);
  // Saves once on opening. The view model's text was just taken from the store, so normally the
  // two match and nothing is sent.
  useEffect(() => {
    void vm.savePushSetting();
  }, [vm]);
  const title = t('ICON_COMMON_BULLHORN');
  // Reading `switchOn` here and the selection through `isSelected` below, both during render, is
  // what subscribes the page to them.
  const on = vm.switchOn;
  return (
    <SettingsPage navigation={navigation} title={title}>
      {/* The row is the control; the drawn switch only shows its state. */}
      <Pressable
        role="switch"
        aria-checked={on}
        style={[styles.choice, styles.switchRow]}
        onPress={() => vm.toggleSwitch()}
        accessibilityLabel={`${title}。${t('SWITCH_BTN')}${t(on ? 'SELECTED' : 'UNSELECTED')}`}
        accessibilityHint={switchHint()}
      >
        <CustomText style={styles.choiceText} accessible={false}>
          {title}
        </CustomText>
        <View style={[styles.track, on && styles.trackOn]} aria-hidden testID="push-switch">
          <View style={[styles.thumb, on && styles.thumbOn]} />
        </View>
      </Pressable>
      <ChoiceRow
        text={t('Tavrine.NOTIFICATION_TYPE6')}
        selected
        tick="v"
        styles={styles}
        fixed
        label={t('Tavrine.NOTIFICATION_TYPE6')}
      />
      <ChoiceRow text={t('NOTIFICATION_TYPE0')} selected tick="v" styles={styles} fixed hint={switchHint()} />
      {CHANGEABLE_CATEGORIES.map(({ value, key }) => (
        <ChoiceRow
          key={value}
          text={t(key)}
          selected={vm.isSelected(value)}
          tick="v"
          styles={styles}
          hint={switchHint()}
          onPress={() => vm.toggle(value)}
        />
      ))}
    </SettingsPage>
  );
});
