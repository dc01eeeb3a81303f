import { AxiosError } from 'axios';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../config';
import { plainPost, recordStationInfo, request } from './request';
import { RequestError } from './RequestError';
import { FakePlainTransport } from './testing/FakePlainTransport';

const transport = new FakePlainTransport().install();
afterAll(() => transport.uninstall());
beforeEach(() => transport.reset());

const address = (endpoint: string) => `${config.serverBaseAddress}/MorvPage/middleware/api/${endpoint}`;

async function failureOf(promise: Promise<unknown>): Promise<RequestError> {
  const err = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(err).toBeInstanceOf(RequestError);
  return err as RequestError;
}

describe('request on the plain client', () => {
  it('returns the whole reply with its status, parsing a JSON body and keeping a text body', async () => {
    transport.answer('AppNews', { json: [{ id: 1 }] }).answer('AppSetPush', { text: 'SUCCESS' });
    await expect(request({ method: 'post', url: address('AppNews'), data: { Lan: 'C' } })).resolves.toEqual({
      status: 200,
      data: [{ id: 1 }],
    });
    await expect(request({ method: 'post', url: address('AppSetPush'), data: {} })).resolves.toEqual({
      status: 200,
      data: 'SUCCESS',
    });
  });

  it('sends a GET without body even when handed one', async () => {
    transport.answer('GetMaintenanceTime', { json: { returnCode: 0, returnMsg: '', data: '' } });
    await request({ method: 'get', url: address('GetMaintenanceTime'), data: { Lan: 'C' } });
    expect(transport.requests[0]?.method).toBe('GET');
    expect(transport.requests[0]?.body).toBeUndefined();
  });

  it('gives up after 30000 ms unless the caller sets its own time-out', async () => {
    transport.answer('AppCertificate', { json: {} });
    await request({ method: 'post', url: address('AppCertificate'), data: {} });
    await plainPost('AppCertificate', {}, 12000);
    expect(transport.requests.map((r) => r.timeout)).toEqual([30000, 12000]);
  });

  it.each([
    [{ status: 500, text: 'Server Error' }, 'status'],
    [{ status: 302, text: '' }, 'status'],
    [{ fail: 'timeout' as const }, 'timeout'],
    [{ fail: 'network' as const }, 'network'],
  ])('fails %o as a %s failure', async (answer, kind) => {
    transport.answer('AppVersion', answer);
    const err = await failureOf(plainPost('AppVersion', { Device: 'd', Lan: 'C' }));
    expect(err.kind).toBe(kind);
    // A failure the client itself reported stays reachable for a caller that must look closer.
    if (kind !== 'status') expect(err.cause).toBeInstanceOf(AxiosError);
  });

  it('records a station pair with the default headers and no Cache-Control', async () => {
    transport.answer('RecordStationInfo', { text: '' });
    await recordStationInfo({ Device: 'd', Lan: 'C', Type: 'TR' });
    const sent = transport.requests[0];
    expect(sent?.url).toBe(address('RecordStationInfo'));
    expect(sent?.body).toBe('{"Device":"d","Lan":"C","Type":"TR"}');
    expect(Object.keys(sent?.headers ?? {}).map((h) => h.toLowerCase())).not.toContain('cache-control');
  });
});
