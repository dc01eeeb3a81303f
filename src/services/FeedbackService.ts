import { MiddlewareApi } from '../api/MiddlewareApi';
import { dayKeyUpper, deviceId, languageLetter } from '../api/requestFields';
import { passedResult } from './assistantResult';
import type { AssistantResult } from './assistantResult';

export interface FeedbackArgs {
  reserveId: string;
  /** Stars chosen, 0 for none; left out of a cancel. */
  reviews?: number;
  /** The trimmed suggestion; left out when there is none. */
  content?: string;
  /** 1 rated, 2 cancelled. */
  status: 1 | 2;
}

/** The rating of a finished ride. Failures reach the caller. */
export class FeedbackService {
  static async postReserveFeedback(args: FeedbackArgs): Promise<AssistantResult<unknown>> {
    const res = await MiddlewareApi.feedback.postReserveFeedback({
      Lan: languageLetter(),
      Device: deviceId(),
      ReserveId: args.reserveId,
      Reviews: args.reviews,
      Content: args.content,
      Status: args.status,
      Key: dayKeyUpper(),
    });
    return passedResult(res);
  }
}
