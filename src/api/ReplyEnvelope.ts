import { isReplyRecord } from '../utils/replyFields';
import { RequestError } from './RequestError';

/** The common reply form: `returnCode` 0 for success, 1 for nothing found or refused. */
export class ReplyEnvelope {
  constructor(
    readonly returnCode: number,
    readonly returnMsg: string,
    readonly data: unknown,
  ) {}

  get isSuccess(): boolean {
    return this.returnCode === 0;
  }

  /** A reply without a readable `returnCode` is a failure, never a silent success. */
  static fromRes(raw: unknown): ReplyEnvelope {
    if (!isReplyRecord(raw)) throw new RequestError('unreadable', 'The reply is not an envelope');
    const code = raw.returnCode;
    const returnCode =
      typeof code === 'number'
        ? code
        : typeof code === 'string' && /^\s*\d+\s*$/.test(code)
          ? Number(code)
          : NaN;
    if (!Number.isFinite(returnCode)) throw new RequestError('unreadable', 'The reply has no returnCode');
    const msg = raw.returnMsg;
    const returnMsg = typeof msg === 'string' ? msg : typeof msg === 'number' ? String(msg) : '';
    return new ReplyEnvelope(returnCode, returnMsg, raw.data ?? null);
  }
}

/** A bare list reply; anything but a JSON array is unreadable. */
export function bareListFromRes(raw: unknown): unknown[] {
  if (!Array.isArray(raw)) throw new RequestError('unreadable', 'The reply is not a list');
  return raw;
}
