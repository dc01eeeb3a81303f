import type { NearStopCardLook } from '../wheelchair/nearStop/WheelChairNearStop';
import type { NearStopPageLook } from '../wheelchair/nearStop/WheelChairNearStopScreen';

/** Every stop alike: this service draws what can be chosen as yellow on black. */
export const nearStopCardLook: NearStopCardLook = () => ({
  backgroundColor: '#EFC739',
  borderColor: '#000000',
});

export const NEAR_STOP_PAGE: NearStopPageLook = { ground: '#000000', text: '#ffffff' };
