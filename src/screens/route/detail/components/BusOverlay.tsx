/*
 * Draws a dialog with one line per bus: picture, plate and arrival text. The parent owns the
 * visibility and the list, and the confirm button, the backdrop and the back action all end in the
 * same `onClose`. Every value from the reply passes through `replyText` before it is printed.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, View } from 'react-native';
import { CustomText } from '../../../../components/CustomText';
import { Dialog } from '../../../../components/dialog/Dialog';
import { DialogButton, DialogButtonRow } from '../../../../components/dialog/DialogButton';
import { useStyles } from '../../../../components/useStyles';
import { t } from '../../../../i18n/I18n';
import { Store } from '../../../../stores/Store';
import { replyText } from '../../../../utils/replyFields';
import type { StopBusEntry } from '../../../../utils/arrival/stopData';
import { makeStyles } from '../RouteDetailScreen.styles';
import { busPicture, plainBusPicture } from './busPicture';

export interface BusOverlayProps {
  isVisible: boolean;
  buses: readonly StopBusEntry[];
  /**
   * Gets the height of the list's whole content, not of the part in view, whenever that content
   * changes size.
   */
  onListHeight: (height: number) => void;
  onClose: () => void;
}

/** Every bus bound for one stop, with its arrival text. */
export const BusOverlay = observer(function BusOverlay({
  isVisible,
  buses,
  onListHeight,
  onClose,
}: BusOverlayProps) {
  const g = Store.GlobalStore;
  const styles = useStyles(makeStyles);
  // The entries belong to one stop, so the first one names it for the title. With an empty list
  // this is undefined and the title stays empty.
  const first = buses[0];
  // A name the reply left out is no name, not the word "null" in the title.
  const title = first
    ? `${replyText(g.languageCode === 'zh' ? first.na : first.ena)} - ${t('ARRIVAL_TIME')}`
    : '';
  return (
    <Dialog visible={isVisible} title={title} width="wide" onBackdropPress={onClose} onBack={onClose}>
      <ScrollView style={styles.busList} onContentSizeChange={(_w, h) => onListHeight(h)}>
        {buses.map((bus, i) => {
          // Only text is printed: a plate or time of another type would blank the app.
          const car = replyText(bus.car);
          // The position in the key keeps two buses with the same or no plate apart: two blank
          // plates give "0-" and "1-". A blank plate also gets the plain picture, so `busPicture`
          // is called only for a bus with a plate.
          return (
            <View key={`${i}-${car}`} style={styles.busLine}>
              <Image
                source={{ uri: car === '' ? plainBusPicture : busPicture(bus, g.languageCode) }}
                style={styles.busLineIcon}
                aria-hidden
              />
              <CustomText style={styles.busLinePlate}>{car}</CustomText>
              <CustomText style={styles.busLineTime}>{replyText(bus.ptime)}</CustomText>
            </View>
          );
        })}
      </ScrollView>
      <DialogButtonRow>
        <DialogButton title={t('CONFIRM')} color="black" onPress={onClose} />
      </DialogButtonRow>
    </Dialog>
  );
});
