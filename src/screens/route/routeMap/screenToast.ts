import { BottomToast } from '../../../components/toast/BottomToast';
import { scale } from '../../../components/scale';
import { isIOS } from '../../../config';
import { Store } from '../../../stores/Store';

/** The bottom toast as the stop and map screens show it: 16 times the font scale, the platform's font. */
export function showScreenToast(text: string): void {
  BottomToast.show(text, {
    fontSize: scale(16 * Store.GlobalStore.fontScaleNumber),
    fontFamily: isIOS() ? 'System' : 'Roboto',
  });
}
