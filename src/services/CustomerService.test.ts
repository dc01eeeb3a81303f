/*
 * Runs the two contact lookups against a fake transport, so a case decides what the network
 * returns and can read what was sent. A case registers an answer under the endpoint's name, calls
 * the service, then checks either the recorded request or the mapped result. The transport and the
 * global store are shared by the whole file, so both are put back to known values before each
 * case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakePlainTransport } from '../api/testing/FakePlainTransport';
import { Store } from '../stores/Store';
import { CustomerService } from './CustomerService';

const transport = new FakePlainTransport().install();
afterAll(() => transport.uninstall());

beforeAll(async () => {
  // This hook is awaited before the first `beforeEach`, so the store writes below start only after
  // the promise has resolved.
  await Store.settled();
});

beforeEach(() => {
  transport.reset();
  // Both values return in the request bodies: 'dev-1' as Device, and 'zh' as the Lan letter C.
  Store.GlobalStore.updateGlobalStore('uniqueId', 'dev-1');
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
});

const CONTACT_ROW = {
  customer_name: '北岸客運',
  customer_website: 'https://www.northshore-bus.example/',
  customer_phone: '02-2345-6789;0800-123-456',
  route_manager_name: '新北交通主管機關',
  contact_name: '北岸客服中心',
  contact_phone: '02-2345-0000',
};

describe('postAppRouteContactInfo', () => {
  it('posts exactly Lan, Device and Routedata on the plain client, without a key', async () => {
    transport.answer('AppRouteContactinfo', { json: [CONTACT_ROW] });
    // Replaces the 'zh' set before each case; the service reads the language when it is called, so
    // Lan becomes E.
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    await CustomerService.postAppRouteContactInfo({ routeData: '101102' });
    const [req] = transport.requestsTo('AppRouteContactinfo');
    expect(req?.method).toBe('POST');
    expect(req?.url).toMatch(/\/MorvPage\/middleware\/api\/AppRouteContactinfo$/);
    // Comparing the serialized text also fixes the field order and fails on an extra field, which
    // an object comparison by parts could miss.
    expect(req?.body).toBe(JSON.stringify({ Lan: 'E', Device: 'dev-1', Routedata: '101102' }));
  });

  it('makes one contact per element, in order, with absent fields as empty text', async () => {
    // The second row has a name only, so its five other fields must come out as '' and not as
    // undefined.
    transport.answer('AppRouteContactinfo', { json: [CONTACT_ROW, { customer_name: '山城客運' }] });
    const { list } = await CustomerService.postAppRouteContactInfo({ routeData: '101101' });
    expect(list).toEqual([
      {
        customerName: '北岸客運',
        customerWebsite: 'https://www.northshore-bus.example/',
        customerPhone: '02-2345-6789;0800-123-456',
        routeManagerName: '新北交通主管機關',
        contactName: '北岸客服中心',
        contactPhone: '02-2345-0000',
      },
      {
        customerName: '山城客運',
        customerWebsite: '',
        customerPhone: '',
        routeManagerName: '',
        contactName: '',
        contactPhone: '',
      },
    ]);
  });

  it('gives an empty list for an empty array', async () => {
    transport.answer('AppRouteContactinfo', { json: [] });
    await expect(CustomerService.postAppRouteContactInfo({ routeData: '101101' })).resolves.toEqual({
      list: [],
    });
  });

  // The object is readable JSON but not an array, so it is the service's own check that rejects
  // it. The error status carries a valid empty array, which leaves the status as the only reason
  // to fail.
  it.each([
    ['an object', { json: { returnCode: 1, returnMsg: 'x', data: [] } }],
    ['text', { text: 'Server Error' }],
    ['an error status', { status: 500, json: [] }],
    ['no connection', { fail: 'network' as const }],
  ])('fails on %s', async (_what, answer) => {
    transport.answer('AppRouteContactinfo', answer);
    await expect(CustomerService.postAppRouteContactInfo({ routeData: '101101' })).rejects.toMatchObject({
      name: 'RequestError',
    });
  });
});

describe('postAppCustomerDataAll', () => {
  it('posts Lan, Device and lower-case customer_id, without a key', async () => {
    transport.answer('AppCustomerDataAll', { json: [{ customer_name: 'x' }] });
    await CustomerService.postAppCustomerDataAll({ customerId: '43' });
    expect(transport.requestsTo('AppCustomerDataAll')[0]?.body).toBe(
      JSON.stringify({ Lan: 'C', Device: 'dev-1', customer_id: '43' }),
    );
  });

  it('takes the first element', async () => {
    transport.answer('AppCustomerDataAll', {
      json: [
        {
          customer_name: '北岸客運',
          customer_email: 'service@northshore-bus.example',
          customer_phone: '02-2345-6789',
          customer_website: 'https://www.northshore-bus.example/',
        },
        { customer_name: 'second' },
      ],
    });
    const { data } = await CustomerService.postAppCustomerDataAll({ customerId: '43' });
    expect(data).toEqual({
      customerName: '北岸客運',
      customerEmail: 'service@northshore-bus.example',
      customerPhone: '02-2345-6789',
      customerWebsite: 'https://www.northshore-bus.example/',
    });
  });

  // An empty array is an error here, unlike in the route lookup, because there is no first row to
  // build the record from.
  it.each([
    ['an empty array', { json: [] }],
    ['an object', { json: { customer_name: 'x' } }],
    ['a timeout', { fail: 'timeout' as const }],
  ])('fails on %s', async (_what, answer) => {
    transport.answer('AppCustomerDataAll', answer);
    await expect(CustomerService.postAppCustomerDataAll({ customerId: '43' })).rejects.toMatchObject({
      name: 'RequestError',
    });
  });
});
