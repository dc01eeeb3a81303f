import { observer } from 'mobx-react-lite';
import { AdvanceAlertForm } from '../../components/alerts/AdvanceAlertForm';
import type { AlertFormDeps } from '../../components/alerts/alertForms';
import { SafeAreaView } from '../../components/SafeAreaView';
import { useStyles } from '../../components/useStyles';
import { isIOS } from '../../config';
import type { StoredAlert } from '../../models/ArrivalAlertRecord';
import type { ScreenProps } from '../../navigation/screenProps';
import { replyRecord } from '../../utils/replyFields';
import { makeStyles } from './AlertNotificationScreen.styles';

export interface AlertNotificationDetailScreenProps extends ScreenProps {
  /** Tests only: fakes in place of the app's stores and requests. */
  deps?: AlertFormDeps;
}

/** One stored alert in the full form; its cancel, save and delete go back to the list. */
export const AlertNotificationDetailScreen = observer(function AlertNotificationDetailScreen({
  navigation,
  route,
  deps,
}: AlertNotificationDetailScreenProps) {
  const styles = useStyles(makeStyles);
  const params = replyRecord(route.params);
  return (
    <SafeAreaView style={styles.detail} disableBottomSafeArea={isIOS()}>
      <AdvanceAlertForm
        data={replyRecord(params.data) as StoredAlert}
        isSend={params.isSend === true}
        navigation={navigation}
        insert={false}
        pop
        deps={deps}
      />
    </SafeAreaView>
  );
});
