import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ButtonWrapper } from '../../../../components/accessible/conventions';
import { CustomText } from '../../../../components/CustomText';
import { useStyles } from '../../../../components/useStyles';
import { CARD_LOOKS, makeStyles } from './WheelChairNearStopScreen.styles';
import type { WheelChairNearStopViewModel } from './WheelChairNearStopViewModel';

/** How a flow draws its cards: the wheelchair flow greys the stops it does not cover. */
export type NearStopCardLook = (isValidStop: boolean) => { backgroundColor: string; borderColor: string };

export const wheelchairCardLook: NearStopCardLook = (isValidStop) =>
  isValidStop ? CARD_LOOKS.valid : CARD_LOOKS.invalid;

export interface WheelChairNearStopProps {
  vm: WheelChairNearStopViewModel;
  isAwait: boolean;
  look?: NearStopCardLook;
}

/**
 * One stop: a single element read as the card's label. The touch area inside is hidden from the
 * reader, whose activation reaches the outer element instead.
 */
export const WheelChairNearStop = observer(function WheelChairNearStop({
  vm,
  isAwait,
  look = wheelchairCardLook,
}: WheelChairNearStopProps) {
  const styles = useStyles(makeStyles);
  const onPress = () => void vm.onClick();
  return (
    <ButtonWrapper
      label={vm.label}
      onPress={onPress}
      disabled={isAwait}
      style={[styles.card, look(vm.data?.isValidStop === true)]}
      touchableStyle={({ pressed }) => [styles.touchable, pressed && { opacity: 0.5 }]}
    >
      <View style={styles.names}>
        <CustomText style={styles.text} allowFontScaling={false}>
          {vm.data?.name}
        </CustomText>
        <CustomText style={styles.text} allowFontScaling={false}>
          {vm.routesToString}
        </CustomText>
      </View>
      <CustomText style={styles.distance} allowFontScaling={false}>
        {vm.distance?.content}
      </CustomText>
    </ButtonWrapper>
  );
});
