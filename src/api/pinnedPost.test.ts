import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '../config';
import { doubles } from '../platform/testing/installDoubles';
import { PinnedClientError } from '../platform/pinnedClient';
import { pinnedPost } from './pinnedPost';
import { RequestError, isCertificateFailure } from './RequestError';

const fake = doubles.pinnedClient;

beforeEach(() => fake.reset());

async function failureOf(promise: Promise<unknown>): Promise<RequestError> {
  const err = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(err).toBeInstanceOf(RequestError);
  return err as RequestError;
}

describe('pinnedPost', () => {
  it('posts the body as JSON in field order with one header, the pinned certificates and 5000 ms', async () => {
    fake.answer('AppArrivalTime', { json: [{ sid: '1' }] });
    const reply = await pinnedPost('AppArrivalTime', {
      device: 'd1',
      lan: 'C',
      routedata: '101101',
      key: 'k',
    });
    const sent = fake.requests[0];
    expect(sent?.url).toBe(`${config.serverBaseAddress}/MorvPage/middleware/api/AppArrivalTime`);
    expect(sent?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(sent?.body).toBe('{"device":"d1","lan":"C","routedata":"101101","key":"k"}');
    expect(sent?.timeoutMs).toBe(5000);
    expect(sent?.certificates).toEqual(['Qmacm_015337', 'Twklj_917027']);
    expect(reply.json()).toEqual([{ sid: '1' }]);
  });

  it('hands a text reply to a caller that reads text, and fails one that reads JSON', async () => {
    fake.answer('AppCommonStop', { text: 'SUCCESS' });
    const reply = await pinnedPost('AppCommonStop', {});
    expect(reply.text).toBe('SUCCESS');
    expect(() => reply.json()).toThrow(RequestError);
    try {
      reply.json();
    } catch (err) {
      expect((err as RequestError).kind).toBe('unreadable');
    }
  });

  it.each([
    [{ status: 500, text: 'oops' }, 'status'],
    [{ status: 404, json: { returnCode: 0 } }, 'status'],
    [{ fail: 'timeout' as const }, 'timeout'],
    [{ fail: 'network' as const }, 'network'],
  ])('fails with one shape: %o is a %s failure', async (answer, kind) => {
    fake.answer('AppNews', answer);
    const err = await failureOf(pinnedPost('AppNews', {}));
    expect(err.kind).toBe(kind);
    expect(isCertificateFailure(err)).toBe(false);
  });

  it('gives a certificate mismatch a text the home screen recognises', async () => {
    fake.answer('AppCustomer', { fail: 'certificate', message: 'The server certificate does not match' });
    const err = await failureOf(pinnedPost('AppCustomer', {}));
    expect(err.kind).toBe('certificate');
    expect(err.cause).toBeInstanceOf(PinnedClientError);
    expect(err.message).toContain('certificat');
    expect(isCertificateFailure(err)).toBe(true);
    expect(isCertificateFailure(new Error('伺服器憑證已過期'))).toBe(true);
  });
});
