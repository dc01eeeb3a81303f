import { ReplyEnvelope } from '../api/ReplyEnvelope';
import { RequestError } from '../api/RequestError';
import type { ServerResponse } from '../api/request';

/** What every request of the assistant resolves to: the envelope's codes and its data, mapped or not. */
export interface AssistantResult<L> {
  returnCode: number;
  returnMsg: string;
  list: L;
}

/** The envelope's rows mapped one by one; a `data` that is not a list fails, whatever the code. */
export function mappedResult<T>(
  res: ServerResponse,
  endpoint: string,
  map: (row: unknown) => T,
): AssistantResult<T[]> {
  const reply = ReplyEnvelope.fromRes(res.data);
  if (!Array.isArray(reply.data)) {
    throw new RequestError('unreadable', `The reply of ${endpoint} has no row list`);
  }
  return { returnCode: reply.returnCode, returnMsg: reply.returnMsg, list: reply.data.map(map) };
}

/** The envelope's `data` as it came, absent or null included. */
export function passedResult(res: ServerResponse): AssistantResult<unknown> {
  const body: unknown = res.data;
  const reply = ReplyEnvelope.fromRes(body);
  const data = (body as { data?: unknown }).data;
  return { returnCode: reply.returnCode, returnMsg: reply.returnMsg, list: data };
}
