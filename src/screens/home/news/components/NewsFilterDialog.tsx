/*
 * Draws the type filter straight from the view model and keeps no state of its own. A tap on a
 * type changes the working selection, and CONFIRM is the step that applies it to the list. CANCEL,
 * the backdrop and the back action share closeFilter, so they all leave the list as it was.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';
import { CustomText } from '../../../../components/CustomText';
import { buttonHint } from '../../../../components/a11yLabels';
import { Dialog } from '../../../../components/dialog/Dialog';
import { DialogButton, DialogButtonRow } from '../../../../components/dialog/DialogButton';
import { useStyles } from '../../../../components/useStyles';
import { t } from '../../../../i18n/I18n';
import type { NewsType } from '../../../../models/AppNewsRecord';
import { makeStyles } from '../NotificationScreen.styles';
import type { NotificationScreenViewModel } from '../NotificationScreenViewModel';

/**
 * Sets the display order alone, since a tap passes the type's value and not its position. A type
 * missing here could not be ticked or cleared in this dialog.
 */
const FILTER_ORDER: readonly NewsType[] = ['6', '0', '4', '1', '2', '3', '5'];

/** The type filter of the All news page. */
export const NewsFilterDialog = observer(function NewsFilterDialog({
  vm,
}: {
  vm: NotificationScreenViewModel;
}) {
  const styles = useStyles(makeStyles);
  // The hook redraws the dialog when the window changes size, so the list stays within half the
  // height: 800 gives at most 400, and the rest scrolls.
  const { height } = useWindowDimensions();
  return (
    <Dialog
      visible={vm.filterVisible}
      title={t('NOTIFICATION_FILTER_TYPE')}
      onBackdropPress={() => vm.closeFilter()}
      onBack={() => vm.closeFilter()}
    >
      <ScrollView style={{ maxHeight: height / 2 }}>
        {FILTER_ORDER.map((type) => {
          const name = t(vm.typeName(type));
          // Read from the working selection, not the applied types, so the tick answers a tap
          // before CONFIRM.
          const selected = vm.workingTypes.includes(type);
          return (
            <Pressable
              key={type}
              style={styles.typeRow}
              role="button"
              accessibilityLabel={name + t(selected ? 'SELECTED' : 'UNSELECTED')}
              onPress={() => vm.toggleType(type)}
            >
              <CustomText style={styles.typeText} accessible={false}>
                {name}
              </CustomText>
              {selected ? (
                <CustomText style={styles.tick} accessible={false}>
                  v
                </CustomText>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <DialogButtonRow>
        <DialogButton
          title={t('CANCEL')}
          color="black"
          hint={buttonHint()}
          onPress={() => vm.closeFilter()}
        />
        <DialogButton
          title={t('CONFIRM')}
          color="red"
          hint={buttonHint()}
          onPress={() => vm.confirmFilter()}
        />
      </DialogButtonRow>
    </Dialog>
  );
});
