/*
 * Fetches TRA and THSR timetables, single train routes and station lists, and turns the loosely
 * typed replies into models. Each method follows the same path: MiddlewareApi sends the request,
 * the reply's `data` is opened and checked to hold a list, and the rows are mapped in reply order.
 * TRA lists sit under a named member of `data`, whereas for THSR `data` is the list itself. No
 * state is kept between calls.
 */
import dayjs from 'dayjs';
import { MiddlewareApi } from '../api/MiddlewareApi';
import { RequestError } from '../api/RequestError';
import { HighSpeedRailRouteTimeDataModel } from '../models/HighSpeedRailRouteTimeDataModel';
import { HighSpeedRailStopDataModel } from '../models/HighSpeedRailStopDataModel';
import { HighSpeedRailStopTimeDataModel } from '../models/HighSpeedRailStopTimeDataModel';
import { TrainLineDataModel } from '../models/TrainLineDataModel';
import { TrainLineStopDataModel } from '../models/TrainLineStopDataModel';
import { TrainsRouteTimeDataModel } from '../models/TrainsRouteTimeDataModel';
import { TrainsStopDataModel } from '../models/TrainsStopDataModel';
import { TrainsStopTimeDataModel } from '../models/TrainsStopTimeDataModel';
import { envelopeData, list, row } from '../models/railwayReply';

/**
 * The ids select the trains; the names are needed only to record the pair, so wrong names would
 * not change the timetable found.
 */
export interface StationPairSearch {
  readonly originStationId: string;
  readonly originStationName: string;
  readonly destinationStationId: string;
  readonly destinationStationName: string;
  /** "YYYY-MM-DD" */
  readonly trainDate: string;
  /** "HH:mm" */
  readonly trainTime: string;
}

/**
 * TRA only: these are recorded as the cities of the pair, where a THSR search sends a single blank
 * for each.
 */
export interface TrainStopTimeSearch extends StationPairSearch {
  readonly originAreaName: string;
  readonly destinationAreaName: string;
}

/** A member of the reply's `data`, which must be there. */
const member = (body: unknown, name: string) => list(row(envelopeData(body), 'data')[name], name);

/**
 * For replies that should describe one train. Here an empty list is an error, since there is no
 * model to return, while a search passes it on as no trains. Rows after the first are ignored.
 */
function first(rows: readonly unknown[], endpoint: string): unknown {
  if (rows.length === 0) throw new RequestError('unreadable', `${endpoint} found no train`);
  return rows[0];
}

/**
 * The railway's way to the server. A station-to-station search records the pair first and fails as a
 * whole when that fails; nothing is caught here, callers decide what the rider sees.
 */
export class RailwayService {
  static async getTrainStopTime(a: TrainStopTimeSearch): Promise<{ data: TrainsStopTimeDataModel[] }> {
    // The fields are listed one by one because a caller's object may hold more than its type says,
    // and passing `a` whole would hand the extras on.
    const res = await MiddlewareApi.train.getTrainStopTime({
      originStationId: a.originStationId,
      originStationName: a.originStationName,
      destinationStationId: a.destinationStationId,
      destinationStationName: a.destinationStationName,
      originAreaName: a.originAreaName,
      destinationAreaName: a.destinationAreaName,
      trainDate: a.trainDate,
      trainTime: a.trainTime,
    });
    // Local midnight of today, not of `trainDate`: arrivals are placed on this day, so they
    // compare by time of day, 00:05 before 23:59. Taken once after the reply, it gives all trains
    // of one answer the same base, even around midnight.
    const dayStart = dayjs().startOf('day');
    return {
      data: member(res.data, 'TrainTimetables').map((r) => TrainsStopTimeDataModel.fromRes(r, dayStart)),
    };
  }

  static async getHighSpeedRailStopTime(
    a: StationPairSearch,
  ): Promise<{ data: HighSpeedRailStopTimeDataModel[] }> {
    const res = await MiddlewareApi.highSpeedRail.getHighSpeedRailStopTime({
      originStationId: a.originStationId,
      originStationName: a.originStationName,
      destinationStationId: a.destinationStationId,
      destinationStationName: a.destinationStationName,
      trainDate: a.trainDate,
      trainTime: a.trainTime,
    });
    // `data` is the list here, so `member` would not fit. An empty list maps to an empty result
    // without an error.
    return {
      data: list(envelopeData(res.data), 'data').map((r) => HighSpeedRailStopTimeDataModel.fromRes(r)),
    };
  }

  /**
   * Takes no date, unlike the THSR route below, and rejects when no train is found.
   */
  static async getTrainRouteTime(a: {
    readonly trainNo: string;
  }): Promise<{ data: TrainsRouteTimeDataModel }> {
    const res = await MiddlewareApi.train.getTrainRouteTime({ trainNo: a.trainNo });
    return {
      data: TrainsRouteTimeDataModel.fromRes(first(member(res.data, 'TrainTimetables'), 'GetTrainRouteTime')),
    };
  }

  static async getHighSpeedRailRouteTime(a: {
    readonly trainNo: string;
    readonly trainDate: string;
  }): Promise<{ data: HighSpeedRailRouteTimeDataModel }> {
    const res = await MiddlewareApi.highSpeedRail.getHighSpeedRailRouteTime({
      trainNo: a.trainNo,
      trainDate: a.trainDate,
    });
    // `list` runs before `first`, so a reply that is no list and a list without trains both
    // reject, the latter with the endpoint named in the message.
    return {
      data: HighSpeedRailRouteTimeDataModel.fromRes(
        first(list(envelopeData(res.data), 'data'), 'GetHighSpeedRailRouteTime'),
      ),
    };
  }

  /**
   * An empty object is enough, as device and language are added further down. A reply without
   * 'Stations' rejects instead of looking like an empty network.
   */
  static async getAllTrainStop(): Promise<{ data: TrainsStopDataModel[] }> {
    const res = await MiddlewareApi.train.getAllTrainStop({});
    return { data: member(res.data, 'Stations').map((r) => TrainsStopDataModel.fromRes(r)) };
  }

  static async getAllTrainLine(): Promise<{ data: TrainLineDataModel[] }> {
    const res = await MiddlewareApi.train.getAllTrainLine({});
    return { data: member(res.data, 'Lines').map((r) => new TrainLineDataModel(r)) };
  }

  static async getAllTrainLineStop(): Promise<{ data: TrainLineStopDataModel[] }> {
    const res = await MiddlewareApi.train.getAllTrainLineStop({});
    return { data: member(res.data, 'StationOfLines').map((r) => new TrainLineStopDataModel(r)) };
  }

  /**
   * Back to the THSR shape, with the rows directly in `data`. The arrow passes only the row, since
   * `map` would otherwise also hand `fromRes` the index.
   */
  static async getAllHighSpeedRailStop(): Promise<{ data: HighSpeedRailStopDataModel[] }> {
    const res = await MiddlewareApi.highSpeedRail.getAllHighSpeedRailStop({});
    return { data: list(envelopeData(res.data), 'data').map((r) => HighSpeedRailStopDataModel.fromRes(r)) };
  }
}
