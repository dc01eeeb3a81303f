/*
 * Draws one reservation as a panel with a delete button beside it. The entry's isSelectable flag
 * decides the panel's form: a pressable one that hands the entry to onClickSetQuery, or a plain
 * group that offers no press. The delete button appears either way and hands the same entry to
 * onClickDelete.
 */
import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';
import { CustomText } from '../../../../components/CustomText';
import { AccessibleGroup, ButtonWrapper } from '../../../../components/accessible/conventions';
import { useStyles } from '../../../../components/useStyles';
import { t } from '../../../../i18n/I18n';
import type { HistoryDataModel } from '../../../../models/HistoryDataModel';
import type { HistoryItemViewModel } from '../HistoryItemViewModel';
import deleteIcon from '../icons/icon_history_delete.svg';
import { Styles } from './HistoryItem.styles';

export interface HistoryItemProps {
  vm: HistoryItemViewModel;
  onClickSetQuery?: (entry: HistoryDataModel) => void;
  onClickDelete?: (entry: HistoryDataModel) => void;
  /**
   * Turns off both buttons of the row; the colours chosen here don't change with it.
   */
  isDisabled?: boolean;
}

/**
 * Stands in for a handler that isn't passed, so the row can be drawn without either one and a
 * press does nothing.
 */
const nothing = () => undefined;

/** One history entry: its panel and its delete button, each one element for a screen reader. */
export const HistoryItem = observer(function HistoryItem({
  vm,
  onClickSetQuery = nothing,
  onClickDelete = nothing,
  isDisabled = false,
}: HistoryItemProps) {
  const styles = useStyles(Styles);
  const d = vm.data;
  const selectable = d.isSelectable;
  // Black text goes on the yellow panel and white on the dark grey one, so this choice must follow
  // the panel style picked below.
  const text = selectable ? styles.dark : styles.light;
  // Built once and placed in whichever wrapper is used, so both forms show the same lines. The
  // wrapper's label comes from the view model, so a change to this text may need a matching change
  // there.
  const lines = (
    <>
      <View style={styles.firstLine}>
        <CustomText style={[styles.number, text]}>{d.routeNumber}</CustomText>
        <CustomText style={[styles.select, text]}>
          {t(
            selectable
              ? 'Accessibility.History.item.nearStop.select.content'
              : 'Accessibility.History.item.notNearStop.select.content',
          )}
        </CustomText>
      </View>
      <CustomText style={[styles.line, text]}>{d.routeName}</CustomText>
      <CustomText style={[styles.line, text]}>{vm.calcContent}</CustomText>
    </>
  );
  // The plain group gets `press` among its own styles, which gives its text the same padding
  // values as the button's touchable area.
  return (
    <View style={styles.row}>
      {selectable ? (
        <ButtonWrapper
          label={vm.calcContentLabel}
          onPress={() => onClickSetQuery(d)}
          disabled={isDisabled}
          style={[styles.panel, styles.selectable]}
          touchableStyle={styles.press}
        >
          {lines}
        </ButtonWrapper>
      ) : (
        <AccessibleGroup label={vm.calcContentLabel} style={[styles.panel, styles.closed, styles.press]}>
          {lines}
        </AccessibleGroup>
      )}
      <ButtonWrapper
        label={vm.calcDeleteLabel}
        onPress={() => onClickDelete(d)}
        disabled={isDisabled}
        style={styles.deleteWrap}
        touchableStyle={styles.deleteButton}
      >
        <Image source={{ uri: deleteIcon }} style={styles.deleteIcon} aria-hidden />
      </ButtonWrapper>
    </View>
  );
});
