import { useCallback } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { LiveText } from '../../../components/LiveText';
import { t } from '../../../i18n/I18n';
import { Store } from '../../../stores/Store';
import { countdownLine } from '../../../utils/poll/countdownLine';

export interface CountdownSource {
  readonly count: number;
}

/**
 * The count-down line of a live screen. It alone reads the count, and a tick writes its text
 * without a React render, so the tick every second redraws this line and not the list or the map around it.
 */
export function CountdownText({ poll, style }: { poll: CountdownSource; style?: StyleProp<TextStyle> }) {
  const text = useCallback(
    () => countdownLine(poll.count, Store.GlobalStore.languageCode, t('UPDATING')),
    [poll],
  );
  return <LiveText text={text} style={style} />;
}
