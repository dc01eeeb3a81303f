import { action, makeObservable, observable } from 'mobx';
import { useEffect, useState } from 'react';
import type { RouteProp, ParamListBase } from '@react-navigation/native';

/** The rating board of a finished ride; the rating itself comes with the assistant. */
export class RatingBoardViewModel {
  isShow = false;
  reserveId = '';

  constructor() {
    makeObservable(this, { isShow: observable, reserveId: observable, show: action, close: action });
  }

  /** While the board shows, what lies beneath is hidden from screen readers. */
  get important(): 'no-hide-descendants' | 'auto' {
    return this.isShow ? 'no-hide-descendants' : 'auto';
  }

  show(reserveId: string): void {
    this.reserveId = reserveId;
    this.isShow = true;
  }

  close(): void {
    this.isShow = false;
  }
}

/** The board's model; shown whenever the route's parameters come with `isRating` true. */
export function useRating({ route }: { route: RouteProp<ParamListBase> }): RatingBoardViewModel {
  const [vm] = useState(() => new RatingBoardViewModel());
  const params = route.params as { isRating?: unknown; reserveId?: unknown } | undefined;
  useEffect(() => {
    if (params?.isRating === true) vm.show(typeof params.reserveId === 'string' ? params.reserveId : '');
  }, [params, vm]);
  return vm;
}
