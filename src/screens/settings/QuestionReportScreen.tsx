/*
 * Shows the authority's name, a button that dials the hotline and a button that opens the
 * `QuestionMail` page. It keeps no state: texts come from the translations and the dialled number
 * from the configuration.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { buttonHint, buttonLabel } from '../../components/a11yLabels';
import { useStyles } from '../../components/useStyles';
import { config } from '../../config';
import { t } from '../../i18n/I18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { openLink } from '../../platform/openLink';
import { SettingsPage } from './components/SettingsPage';
import callOutIcon from './icons/icon_call_out.svg';
import mailIcon from './icons/icon_common_mail.svg';
import phoneIcon from './icons/icon_common_phone.svg';
import { makeStyles } from './SettingScreen.styles';

/**
 * Swallows a rejected dial, which would otherwise surface as an unhandled promise rejection. The
 * rider gets no message from this page when dialling fails.
 */
const ignore = () => undefined;

/** The authority's hotline and the way to the feedback form. */
export const QuestionReportScreen = observer(function QuestionReportScreen({ navigation }: ScreenProps) {
  const styles = useStyles(makeStyles);
  // This text is shown and spoken, while the dialled number is `config.hotlineNumber`. The two
  // come from different places, so a new hotline number has to be changed in both.
  const tollFree = t('TOLL_FREE');
  const mail = t('REPORT_MAIL');
  // Each button carries the whole spoken label itself; the texts inside are marked not accessible
  // and the icons hidden, so a screen reader meets one element per button and doesn't read the
  // same words twice.
  return (
    <SettingsPage navigation={navigation} title={t('ICON_COMMON_PHONE')}>
      <View style={styles.body}>
        <CustomText style={styles.authority}>{t('ZARN')}</CustomText>
        <View style={styles.line}>
          <Image source={{ uri: phoneIcon }} style={styles.icon} aria-hidden />
          <View style={styles.lineTexts}>
            <CustomText style={styles.lineTitle}>{t('PHONE_CALL')}</CustomText>
            <Pressable
              role="button"
              style={styles.dial}
              // The whole configured number: the shown text may hold more than one run of digits.
              onPress={() => void openLink.dial(config.hotlineNumber).catch(ignore)}
              accessibilityLabel={`${tollFree}。${t('SWITCH_TO_PHONE_CALL')}`}
              accessibilityHint={buttonHint()}
            >
              <CustomText style={styles.dialText} accessible={false}>
                {tollFree}
              </CustomText>
              <Image source={{ uri: callOutIcon }} style={styles.dialIcon} aria-hidden />
            </Pressable>
          </View>
        </View>
        <Pressable
          role="button"
          style={styles.mail}
          onPress={() => navigation.navigate('QuestionMail')}
          accessibilityLabel={buttonLabel(mail)}
          accessibilityHint={buttonHint()}
        >
          <Image source={{ uri: mailIcon }} style={styles.icon} aria-hidden />
          <CustomText style={styles.lineTitle} accessible={false}>
            {mail}
          </CustomText>
        </Pressable>
      </View>
    </SettingsPage>
  );
});
