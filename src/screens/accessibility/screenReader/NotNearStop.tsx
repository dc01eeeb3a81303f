import type { ScreenProps } from '../../../navigation/screenProps';
import { NotNearStopPanel } from '../wheelchair/nearStop/WheelChairNotNearStop';
import { NEAR_STOP_PAGE } from './NearStopScreen.styles';

/** The no-stop panel in this service's texts, white on black, its button in the kit's default look. */
export function NotNearStop({ navigation }: { navigation: ScreenProps['navigation'] }) {
  return (
    <NotNearStopPanel
      navigation={navigation}
      texts="Accessibility.NotNearStop"
      color={NEAR_STOP_PAGE.text}
      isWheelChairStyle={false}
    />
  );
}
