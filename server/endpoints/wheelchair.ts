// The wheelchair service's booking: the barrier-free trip coming to the boarding stop.
import type { Lang } from '../world/network.ts';
import { bookWheelchair } from '../world/wheelchair.ts';
import type { World } from '../world/world.ts';
import { bookingReply } from './accessibility.ts';
import { str } from './types.ts';

export function wheelchairBooking(world: World, body: Record<string, unknown>, lang: Lang) {
  const ride = bookWheelchair(
    world,
    str(body, 'Device'),
    str(body, 'RNO') + str(body, 'RBR') + str(body, 'GOB'),
    str(body, 'OnStopID'),
  );
  return bookingReply(ride, lang);
}
