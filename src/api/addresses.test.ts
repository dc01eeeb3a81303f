import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { config, setDeviceOSForTesting } from '../config';
import { Store } from '../stores/Store';
import {
  assistantManualPageAddress,
  contactFormPost,
  endpointAddress,
  faresPageAddress,
  manualPageAddress,
  privacyPageAddress,
  weeklyTimetablePageAddress,
} from './addresses';

const base = config.serverBaseAddress;

beforeAll(() => Store.settled());
afterEach(() => {
  setDeviceOSForTesting(null);
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
});

describe('server pages', () => {
  it.each([
    ['android', undefined, '/MORVPage/json/Velto_Manual/Velto_Manual_v2.html'],
    ['android', 'manual-1-1', '/MORVPage/json/Velto_Manual/Velto_Manual_v2.html#manual-1-1'],
    ['ios', 'manual-2-1', '/MORVPage/json/Velto_Manual/Velto_Manual.html#manual-2-1'],
    ['ios', undefined, '/MORVPage/json/Velto_Manual/Velto_Manual.html'],
  ] as const)('the manual on %s at anchor %s', (os, anchor, path) => {
    setDeviceOSForTesting(os);
    expect(manualPageAddress(anchor)).toBe(base + path);
    expect(assistantManualPageAddress()).toBe(
      `${base}/MORVPage/json/Velto_Manual/Velto_Manual.html#manual-6-1`,
    );
  });

  it.each([
    ['zh', ''],
    ['en', '&language=en'],
  ])('fares and weekly timetable in %s', (code, suffix) => {
    Store.GlobalStore.updateGlobalStore('languageCode', code);
    expect(faresPageAddress('1011', '0', 2)).toBe(
      `${base}/MORVPage/json/QelQuery.aspx?routedata=101102&app=true${suffix}`,
    );
    expect(weeklyTimetablePageAddress('5203', 'A', '2027-01-01')).toBe(
      `${base}/MorvPage/json/TimeTableAPIByWeek.aspx?RouteId=5203&RouteBranch=A&SearchDate=2027-01-01${suffix}`,
    );
  });

  it('percent-encodes query values so that they cannot add parameters', () => {
    expect(faresPageAddress('10&1', '0', 1)).toContain('routedata=10%261' + '01&app=true');
    expect(weeklyTimetablePageAddress('1011', '#', '2027-01-01&x=1')).toContain(
      'RouteBranch=%23&SearchDate=2027-01-01%26x%3D1',
    );
  });

  it('privacy, endpoint and contact-form addresses', () => {
    expect(privacyPageAddress()).toBe(`${base}/MorvPage/AppPrivacy.html`);
    expect(endpointAddress('AppNews')).toBe(`${base}/MorvPage/middleware/api/AppNews`);
    expect(contactFormPost('{"a":"b&c"}')).toEqual({
      url: `${base}/MORVPage/ContactUs.aspx?v=app`,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'appdata=%7B%22a%22%3A%22b%26c%22%7D',
    });
  });
});
