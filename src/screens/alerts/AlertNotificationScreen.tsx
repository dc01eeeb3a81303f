/*
 * Shows the stored alerts under a plain header and, on mounting, asks which of them have been
 * sent. One view model lives as long as the mounted screen and handles the sync, the deletes and
 * the way to a detail. The list itself is read from the store during render, so the observer draws
 * it again when a sync or a delete stores a new one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { Text as TextElement } from 'react-native';
import { SafeAreaView } from '../../components/SafeAreaView';
import { ScreenHeader } from '../../components/screen/ScreenHeader';
import { useTitleFocus } from '../../components/screen/useTitleFocus';
import { useStyles } from '../../components/useStyles';
import { isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { Store } from '../../stores/Store';
import { makeStyles } from './AlertNotificationScreen.styles';
import { AlertNotificationScreenViewModel } from './AlertNotificationScreenViewModel';
import type { AlertListDeps } from './AlertNotificationScreenViewModel';
import { alertListAppDeps } from './appDeps';
import { AlertList } from './components/AlertList';

export interface AlertNotificationScreenProps extends ScreenProps {
  /** Tests only: fakes in place of the app's stores, requests and navigation. */
  deps?: AlertListDeps;
}

/** The arrival alerts kept on the device, marked when the server has sent them. */
export const AlertNotificationScreen = observer(function AlertNotificationScreen({
  navigation,
  deps,
}: AlertNotificationScreenProps) {
  // The lazy initializer runs on the first render only. A view model made per render would forget
  // which deletes are under way and that the sync has run; a later change of `deps` is not picked
  // up.
  const [vm] = useState(() => new AlertNotificationScreenViewModel(deps ?? alertListAppDeps(navigation)));
  const titleRef = useRef<TextElement>(null);
  const styles = useStyles(makeStyles);
  useTitleFocus(navigation, titleRef);
  // dispose only silences the toasts. It cancels no request, so a delete begun before leaving
  // still runs to its end, just without a message.
  useEffect(() => {
    void vm.syncSentAlerts();
    return () => vm.dispose();
  }, [vm]);
  // With fakes given, the list comes from the same store the view model works on, so what it
  // writes is also what is drawn.
  return (
    <SafeAreaView style={styles.screen} disableBottomSafeArea={isIOS()}>
      <ScreenHeader
        look="plain"
        title={t('ICON_COMMON_NOTIFICATION')}
        titleRef={titleRef}
        onBack={() => navigation.goBack()}
      />
      <AlertList list={(deps?.store ?? Store.GlobalStore).notification} styles={styles} vm={vm} />
    </SafeAreaView>
  );
});
