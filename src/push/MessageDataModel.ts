import { PtimeDataModel } from '../utils/PtimeDataModel';
import type { PushMessage } from './PushMessage';

export interface MessageNotification {
  body: string;
  title: string;
}

export interface MessageData {
  /** The bus's arrival text, as the arrival rows word it. */
  ptime: string;
  fromPtime: PtimeDataModel;
  type: string;
  reserveId: string;
  routeName: string;
  routeEName: string;
  routeNumber: string;
  stopName: string;
  stopEName: string;
}

/** The reservation-progress payload of a push message in notification form; absent texts are empty. */
export class MessageDataModel {
  constructor(
    readonly notification: MessageNotification,
    readonly data: MessageData,
  ) {}

  /** Null for a data-only message, which carries no reservation progress. */
  static fromRes(message: PushMessage): MessageDataModel | null {
    const n = message.notification;
    if (!n) return null;
    const d = message.data ?? {};
    const ptime = d.Ptime ?? '';
    return new MessageDataModel(
      { body: n.body ?? '', title: n.title ?? '' },
      {
        ptime,
        fromPtime: PtimeDataModel.fromRes(ptime),
        type: d.type ?? '',
        reserveId: d.ReserveID ?? '',
        routeName: d.RouteName ?? '',
        routeEName: d.RouteEName ?? '',
        routeNumber: d.RouteNumber ?? '',
        stopName: d.StopName ?? '',
        stopEName: d.StopEName ?? '',
      },
    );
  }
}
