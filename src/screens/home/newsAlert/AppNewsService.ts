import { MiddlewareApi } from '../../../api/MiddlewareApi';
import { RequestError } from '../../../api/RequestError';
import { languageLetter } from '../../../api/requestFields';
import { AppNewsDataModel } from '../../../models/AppNewsDataModel';
import { Store } from '../../../stores/Store';
import { isReplyRecord } from '../../../utils/replyFields';

/** The pop-up's two requests. Catches nothing. */
export class AppNewsService {
  /** Every news item, in the server's order. */
  static async postAppNews(): Promise<{ list: AppNewsDataModel[] }> {
    const res = await MiddlewareApi.news.postAppNews({
      Lan: languageLetter(Store.GlobalStore.languageCode, 'E'),
      Device: Store.GlobalStore.uniqueId,
    });
    if (!Array.isArray(res.data)) throw new RequestError('unreadable', 'The reply of AppNews is not a list');
    return { list: res.data.filter(isReplyRecord).map((row) => AppNewsDataModel.fromRes(row)) };
  }

  /** The maintenance state: `type` 1 (number or text) while it is under way, `content` its notice. */
  static async getMaintenanceTime(): Promise<{ data: { type: unknown; content: unknown } }> {
    const res = await MiddlewareApi.news.getMaintenanceTime({
      Lan: languageLetter(Store.GlobalStore.languageCode, 'E'),
      Device: Store.GlobalStore.uniqueId,
    });
    if (!isReplyRecord(res.data)) {
      throw new RequestError('unreadable', 'The reply of GetMaintenanceTime is no envelope');
    }
    return { data: { type: res.data.returnCode, content: res.data.returnMsg } };
  }
}
