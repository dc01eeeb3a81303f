import { languageLetter } from '../api/requestFields';
import { AppArrivalTimeDataModel } from '../utils/arrival/AppArrivalTimeDataModel';

/** The body of the AppArrivalTime endpoint function, fields in the order they are posted. */
export interface AppArrivalTimeBody {
  Lan: 'C' | 'E';
  Device: string;
  Routedata: string;
  Key: string;
}

/** What the service needs of the app, handed in so that it stays free of the stores and the request layer. */
export interface AppArrivalTimeDeps {
  /** The endpoint function; resolves with the reply, whose `data` is the parsed body. */
  postAppArrivalTime(body: AppArrivalTimeBody): Promise<{ data: unknown }>;
  languageCode(): string;
  uniqueId(): string;
  /** The request key of today, upper-case hex. */
  dayKeyUpper(): string;
}

/** A reply that holds no arrival row fails the call as a failed request would. */
export class ArrivalReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArrivalReplyError';
  }
}

export class AppArrivalTimeService {
  /** The arrival model of one route direction (`rno` + `rbr` + direction digit), from its first row. */
  static async postAppArrivalTime(
    { routeData }: { routeData: string },
    deps: AppArrivalTimeDeps,
  ): Promise<{ data: AppArrivalTimeDataModel }> {
    const languageCode = deps.languageCode();
    const body: AppArrivalTimeBody = {
      Lan: languageLetter(languageCode),
      Device: deps.uniqueId(),
      Routedata: routeData,
      Key: deps.dayKeyUpper(),
    };
    const reply = await deps.postAppArrivalTime(body);
    const rows = reply.data;
    if (!Array.isArray(rows)) throw new ArrivalReplyError(`The arrivals of ${routeData} are not a list`);
    const first: unknown = rows[0];
    if (typeof first !== 'object' || first === null) {
      throw new ArrivalReplyError(`No arrival row for ${routeData}`);
    }
    return { data: AppArrivalTimeDataModel.fromRes(first, languageCode) };
  }
}
