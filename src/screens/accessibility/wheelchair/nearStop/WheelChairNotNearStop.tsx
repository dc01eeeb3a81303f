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

/** Where a flow's panel takes its texts: the same keys under each service's namespace. */
export type NotNearStopTexts = 'WheelchairAccessible.NotNearStop' | 'Accessibility.NotNearStop';

export interface NotNearStopPanelProps {
  navigation: ScreenProps['navigation'];
  texts: NotNearStopTexts;
  /** The panel's text colour, on the page's ground. */
  color: string;
  isWheelChairStyle: boolean;
}

/** In place of the list when no service stop is within reach: a way to the nearby-stops tab. */
export function NotNearStopPanel({ navigation, texts, color, isWheelChairStyle }: NotNearStopPanelProps) {
  const styles = useStyles(makeStyles);
  const text = [styles.panelText, { color }];
  return (
    <View style={styles.panel}>
      <AccessibleGroup label={t(`${texts}.info.label`)}>
        <CustomText style={text} allowFontScaling={false}>
          {t(`${texts}.info.content`)}
        </CustomText>
      </AccessibleGroup>
      <Image source={{ uri: busStopPicture }} style={styles.panelPicture} aria-hidden />
      <AccessibleGroup label={t(`${texts}.navigationContent.label`)} style={styles.panelLines}>
        <CustomText style={text} allowFontScaling={false}>
          {t(`${texts}.navigationContent.contentOne`)}
        </CustomText>
        <CustomText style={text} allowFontScaling={false}>
          {t(`${texts}.navigationContent.contentTwo`)}
        </CustomText>
      </AccessibleGroup>
      <AccessibilityButton
        content={t(`${texts}.navigationButton.content`)}
        label={t(`${texts}.navigationButton.label`)}
        onClick={() => openNearbyStopsTab(navigation)}
        fontSize={20}
        isWheelChairStyle={isWheelChairStyle}
      />
    </View>
  );
}

export function WheelChairNotNearStop({ navigation }: { navigation: ScreenProps['navigation'] }) {
  return (
    <NotNearStopPanel
      navigation={navigation}
      texts="WheelchairAccessible.NotNearStop"
      color="#000000"
      isWheelChairStyle
    />
  );
}
