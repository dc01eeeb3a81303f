import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { buttonLabel } from '../../../../components/a11yLabels';
import { t } from '../../../../i18n/I18n';
import { makeStyles } from '../RouteDetailScreen.styles';
import { DialogButton, ScreenDialog } from './ScreenDialog';
import { useStyles } from '../../../../components/useStyles';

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
  const styles = useStyles(makeStyles);
  return (
    <ScreenDialog isVisible={isVisible} title={title} width={width} onBackdropPress={onClose}>
      <View style={styles.overlayButtons}>
        <DialogButton title={t('CANCEL')} label={buttonLabel(t('CANCEL'))} color="black" onPress={onClose} />
      </View>
    </ScreenDialog>
  );
});
