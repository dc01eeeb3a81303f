import { observer } from 'mobx-react-lite';
import { t } from '../../i18n/I18n';
import { Dialog } from '../dialog/Dialog';
import { DialogButton, DialogButtonRow } from '../dialog/DialogButton';
import type { RatingBoardViewModel } from './useRating';

/** The rating board of a finished ride, over the home screen; for now it only closes. */
export const AccessibilityRatingBoard = observer(function AccessibilityRatingBoard({
  vm,
}: {
  vm: RatingBoardViewModel;
}) {
  return (
    <Dialog
      visible={vm.isShow}
      label={t('BTN_HOME_ACCESSIBILITY')}
      onBackdropPress={() => undefined}
      onBack={() => vm.close()}
    >
      <DialogButtonRow>
        <DialogButton title={t('CONFIRM')} color="black" onPress={() => vm.close()} />
      </DialogButtonRow>
    </Dialog>
  );
});
