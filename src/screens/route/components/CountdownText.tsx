import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { t } from '../../../i18n/I18n';
import { Store } from '../../../stores/Store';
import { countdownLine } from '../../../utils/poll/countdownLine';

export interface CountdownSource {
  readonly count: number;
}

/**
 * The count-down line of a live screen. It alone reads the count, so the tick every second
 * redraws this line and not the list or the map around it.
 */
export const CountdownText = observer(function CountdownText({
  poll,
  style,
}: {
  poll: CountdownSource;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <CustomText style={style}>
      {countdownLine(poll.count, Store.GlobalStore.languageCode, t('UPDATING'))}
    </CustomText>
  );
});
