import { describe, expect, it } from 'vitest';
import { ReplyEnvelope, bareListFromRes } from './ReplyEnvelope';
import { RequestError } from './RequestError';

describe('ReplyEnvelope.fromRes', () => {
  it.each([
    [{ returnCode: 0, returnMsg: '20270101', data: { a: 1 } }, 0, '20270101', { a: 1 }],
    [{ returnCode: '1', returnMsg: 3 }, 1, '3', null],
  ])('reads %o', (raw, code, msg, data) => {
    const env = ReplyEnvelope.fromRes(raw);
    expect([env.returnCode, env.returnMsg, env.data]).toEqual([code, msg, data]);
    expect(env.isSuccess).toBe(code === 0);
  });

  it.each([['SUCCESS'], [null], [[]], [{ returnMsg: 'no code' }], [{ returnCode: 'x' }]])(
    'fails on %o instead of reading it as a success',
    (raw) => {
      expect(() => ReplyEnvelope.fromRes(raw)).toThrow(RequestError);
    },
  );

  it('reads a bare list and refuses anything else', () => {
    expect(bareListFromRes([{ id: 1 }])).toEqual([{ id: 1 }]);
    expect(() => bareListFromRes({ data: [] })).toThrow(RequestError);
  });
});
