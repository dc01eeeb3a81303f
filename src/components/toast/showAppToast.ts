import { isIOS } from '../../config';
import { Store } from '../../stores/Store';
import { scale } from '../scale';
import { BottomToast } from './BottomToast';

/** The bottom toast as screens show it: 16 times the rider's font scale, through the screen scaling. */
export function showAppToast(text: string): void {
  BottomToast.show(text, {
    fontSize: scale(16 * Store.GlobalStore.fontScaleNumber),
    fontFamily: isIOS() ? 'System' : 'Roboto',
  });
}
