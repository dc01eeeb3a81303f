import { isIOS } from '../../config';
import { Store } from '../../stores/Store';
import { scale } from '../scale';
import { BottomToast } from './BottomToast';

/** The bottom toast as the screens show it: 16 times the font scale, in the platform's font. */
export function showScreenToast(text: string, fontScale = Store.GlobalStore.fontScaleNumber): void {
  BottomToast.show(text, {
    fontSize: scale(16 * fontScale),
    fontFamily: isIOS() ? 'System' : 'Roboto',
  });
}
