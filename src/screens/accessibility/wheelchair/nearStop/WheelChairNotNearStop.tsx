import { Image, View } from 'react-native';
import { AccessibilityButton } from '../../../../components/accessible/AccessibilityButton';
import { AccessibleGroup } from '../../../../components/accessible/conventions';
import { CustomText } from '../../../../components/CustomText';
import { useStyles } from '../../../../components/useStyles';
import { t } from '../../../../i18n/I18n';
import type { ScreenProps } from '../../../../navigation/screenProps';
import busStopPicture from '../icons/btn_home_busstop.svg';
import { makeStyles } from './WheelChairNearStopScreen.styles';

/**
 * Opens "Main" on its nearby-stops tab. The tab is named by its label in the language of the
 * press; `screen` switches a "Main" already in the stack, which reads `initialRouteName` only once.
 */
export function openNearbyStopsTab(navigation: Pick<ScreenProps['navigation'], 'navigate'>): void {
  const tab = t('BTN_HOME_BUSSTOP');
  navigation.navigate('Main', { initialRouteName: tab, screen: tab });
}

/** In place of the list when no service stop is within reach: a way to the nearby-stops tab. */
export function WheelChairNotNearStop({ navigation }: { navigation: ScreenProps['navigation'] }) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.panel}>
      <AccessibleGroup label={t('WheelchairAccessible.NotNearStop.info.label')}>
        <CustomText style={styles.panelText} allowFontScaling={false}>
          {t('WheelchairAccessible.NotNearStop.info.content')}
        </CustomText>
      </AccessibleGroup>
      <Image source={{ uri: busStopPicture }} style={styles.panelPicture} aria-hidden />
      <AccessibleGroup
        label={t('WheelchairAccessible.NotNearStop.navigationContent.label')}
        style={styles.panelLines}
      >
        <CustomText style={styles.panelText} allowFontScaling={false}>
          {t('WheelchairAccessible.NotNearStop.navigationContent.contentOne')}
        </CustomText>
        <CustomText style={styles.panelText} allowFontScaling={false}>
          {t('WheelchairAccessible.NotNearStop.navigationContent.contentTwo')}
        </CustomText>
      </AccessibleGroup>
      <AccessibilityButton
        content={t('WheelchairAccessible.NotNearStop.navigationButton.content')}
        label={t('WheelchairAccessible.NotNearStop.navigationButton.label')}
        onClick={() => openNearbyStopsTab(navigation)}
        fontSize={20}
        isWheelChairStyle
      />
    </View>
  );
}
