// The railway search histories as the store keeps them. A restored list holds whatever was stored,
// so readers take each member through `replyText` rather than trusting these types.

/** One saved TRA search; members in their stored order. */
export interface TrainsHistoryRecord {
  /** Milliseconds since the epoch when saved; names the entry for deletion. */
  readonly id: number;
  readonly getOnAreaId: string;
  readonly getOffAreaId: string;
  readonly getOnStopId: string;
  readonly getOffStopId: string;
}

/** One saved THSR search; members in their stored order. */
export interface HighSpeedRailHistoryRecord {
  readonly getOnStopId: string;
  readonly getOffStopId: string;
  /** The searched departure as ISO 8601 text in UTC. */
  readonly departureTime: string;
  readonly id: number;
}

export type TrainsSearch = Omit<TrainsHistoryRecord, 'id'>;

export interface HighSpeedRailSearch {
  readonly getOnStopId: string;
  readonly getOffStopId: string;
  readonly departureTime: Date;
}
