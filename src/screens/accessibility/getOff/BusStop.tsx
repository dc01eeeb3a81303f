import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AccessibleGroup, ButtonWrapper, iosHint, useHint } from '../../../components/accessible/conventions';
import { CustomText } from '../../../components/CustomText';
import { useStyles } from '../../../components/useStyles';
import type { QueryDataModel } from '../../../models/QueryDataModel';
import { makeStyles } from './GetOffScreen.styles';
import { BusStopViewModel } from './BusStopViewModel';
import type { BusStopProps } from './BusStopViewModel';

/** One stop of the get-off list: yellow and pressable when served today, dark and inert when not. */
export const BusStop = observer(function BusStop({
  data,
  onClick,
  isDisabled,
  reservation,
}: BusStopProps & {
  isDisabled: boolean;
  /** Where the reservation's bus is read from. */
  reservation: { readonly query: QueryDataModel | null };
}) {
  const styles = useStyles(makeStyles);
  const hint = useHint(iosHint());
  // A new row is a new card model: rows are replaced whole at each load.
  const vm = useMemo(
    () => new BusStopViewModel({ data, onClick }, reservation),
    [data, onClick, reservation],
  );
  const shown = vm.calcData;
  if (vm.isNoService) {
    return (
      <AccessibleGroup label={shown.label} style={[styles.card, styles.notServed]}>
        <CustomText style={[styles.name, styles.light]}>{shown.content}</CustomText>
        <CustomText style={[styles.info, styles.light]}>{shown.info}</CustomText>
      </AccessibleGroup>
    );
  }
  return (
    <>
      <ButtonWrapper
        label={shown.label}
        describedBy={hint.props['aria-describedby']}
        disabled={isDisabled}
        onPress={() => vm.onClick()}
        style={[styles.card, styles.served]}
        touchableStyle={styles.touchable}
      >
        <CustomText style={styles.name}>{shown.content}</CustomText>
        {vm.hasCar ? <CustomText style={styles.info}>{shown.info}</CustomText> : null}
      </ButtonWrapper>
      {hint.node}
    </>
  );
});
