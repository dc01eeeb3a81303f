/*
 * Requests the announcements and turns the reply into numbered models beside the server's return
 * code and message. The language, device and day key come from shared state, so the caller passes
 * nothing. The return code is handed on without being judged here.
 */
import { MiddlewareApi } from '../api/MiddlewareApi';
import { RequestError } from '../api/RequestError';
import { ReplyEnvelope } from '../api/ReplyEnvelope';
import { dayKeyUpper, deviceId, languageLetter } from '../api/requestFields';
import { AnnouncementDataModel } from '../models/AnnouncementDataModel';
import { Store } from '../stores/Store';
import type { AssistantResult } from './assistantResult';

/** The assistant's service announcements. Failures reach the caller. */
export class AnnouncementService {
  static async postReserveAnnouncement(): Promise<AssistantResult<AnnouncementDataModel[]>> {
    // Read once before the request, so the models use the language that was asked for even if the
    // setting changes meanwhile.
    const languageCode = Store.GlobalStore.languageCode;
    const res = await MiddlewareApi.announcement.postReserveAnnouncement({
      Lan: languageLetter(languageCode),
      Device: deviceId(),
      Key: dayKeyUpper(),
    });
    const reply = ReplyEnvelope.fromRes(res.data);
    const texts = reply.data;
    if (!Array.isArray(texts) || !texts.every((text) => typeof text === 'string')) {
      throw new RequestError('unreadable', 'The reply of ReserveAnnouncements has no text list');
    }
    return {
      returnCode: reply.returnCode,
      returnMsg: reply.returnMsg,
      list: texts.map((content, index) => AnnouncementDataModel.fromRes({ index, content }, languageCode)),
    };
  }
}
