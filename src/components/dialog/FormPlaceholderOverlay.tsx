import { observer } from 'mobx-react-lite';
import { Dialog } from './Dialog';
import { DialogButton, DialogButtonRow } from './DialogButton';
import { t } from '../../i18n/I18n';

export interface FormPlaceholderOverlayProps {
  isVisible: boolean;
  /** The form's own title. */
  title: string;
  width: 'wide' | 'narrow';
  onClose: () => void;
}

/** Holds the place of a form that its own area has not built yet: its title and a way to close it. */
export const FormPlaceholderOverlay = observer(function FormPlaceholderOverlay({
  isVisible,
  title,
  width,
  onClose,
}: FormPlaceholderOverlayProps) {
  return (
    <Dialog visible={isVisible} title={title} width={width} onBackdropPress={onClose} onBack={onClose}>
      <DialogButtonRow>
        <DialogButton title={t('CANCEL')} color="black" onPress={onClose} />
      </DialogButtonRow>
    </Dialog>
  );
});
