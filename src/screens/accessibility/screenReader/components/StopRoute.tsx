/*
 * Draws one route at a stop from its view model, building the text once and wrapping it in either
 * a button or a plain labelled group. Both wrappers speak the route's label, and a press on the
 * button hands the view model's data record to the caller.
 */
import { View } from 'react-native';
import { CustomText } from '../../../../components/CustomText';
import { AccessibleGroup, ButtonWrapper } from '../../../../components/accessible/conventions';
import { useStyles } from '../../../../components/useStyles';
import type { StopRouteDataModel } from '../../../../models/StopRouteDataModel';
import type { StopRouteViewModel } from '../StopRouteViewModel';
import { Styles } from './StopRoute.styles';

export interface StopRouteProps {
  vm: StopRouteViewModel;
  isValid?: boolean;
  onClickSetRoute?: (record: StopRouteDataModel) => void;
  /**
   * Blocks the press but keeps the yellow card; it has no effect when isValid is false, since that
   * branch has nothing to press.
   */
  isDisabled?: boolean;
}

/**
 * Lets a card without a handler be pressed with no effect instead of calling undefined.
 */
const nothing = () => undefined;

/** One route at the stop: a yellow card that can be chosen, or a grey one that cannot be pressed. */
export function StopRoute({
  vm,
  isValid = true,
  onClickSetRoute = nothing,
  isDisabled = false,
}: StopRouteProps) {
  const styles = useStyles(Styles);
  const text = isValid ? styles.dark : styles.light;
  const content = (
    <>
      <View style={styles.left}>
        <CustomText style={[styles.line, text]}>{vm.route.content}</CustomText>
        <CustomText style={[styles.line, text]}>{vm.stop.content}</CustomText>
      </View>
      <CustomText style={[styles.status, text]}>{vm.description.content}</CustomText>
    </>
  );
  if (!isValid) {
    return (
      <AccessibleGroup label={vm.route.label} style={[styles.card, styles.closed, styles.inner]}>
        {content}
      </AccessibleGroup>
    );
  }
  // The card look goes on the outer style and the row layout on the touchable.
  return (
    <ButtonWrapper
      label={vm.route.label}
      onPress={() => onClickSetRoute(vm.data)}
      disabled={isDisabled}
      style={[styles.card, styles.valid]}
      touchableStyle={styles.inner}
    >
      {content}
    </ButtonWrapper>
  );
}
