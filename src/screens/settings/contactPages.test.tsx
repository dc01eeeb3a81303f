/*
 * Tests the device text, its report to the server, and the feedback and contact pages. The report
 * is tested directly with hand-built dependencies, while the pages are mounted through
 * renderScreen and observed through shared platform doubles that record opened links and the web
 * view's source. Requests go to a FakeDirectApi, which answers as each case prescribes and records
 * the bodies it was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDirectApi } from '../../api/testing/FakeDirectApi';
import { config } from '../../config';
import { formFields } from '../../platform/webView';
import { setLocale, t } from '../../i18n/I18n';
import { doubles } from '../../platform/testing/installDoubles';
import type { ScreenProps } from '../../navigation/screenProps';
import { Store } from '../../stores/Store';
import { renderScreen } from '../../testing/renderWithApp';
import { deviceInfoText, reportDeviceInfo } from './deviceReport';
import type { QuestionMailDeps } from './deviceReport';
import { QuestionMailScreen } from './QuestionMailScreen';
import { QuestionReportScreen } from './QuestionReportScreen';

const g = Store.GlobalStore;
/**
 * Waits for a zero-delay timer inside act, so promise callbacks already queued, and the React
 * updates they cause, are applied before the next assertion.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

// A device whose brand and model hold the characters a form body gives a meaning to.
const device: QuestionMailDeps['device'] = {
  getVersion: () => '2.3.1',
  getBuildNumber: () => '87',
  getBrand: () => 'A&B=C',
  getModel: () => 'X+1 50%',
  getSystemName: () => 'Android',
  getSystemVersion: () => '14',
};

/**
 * The translator returns its key unchanged, so a toast made from a translation shows up as the key
 * itself, while a server message shows up as its own text. Toasts land in the caller's array.
 */
function deps(store: QuestionMailDeps['store'], fake: FakeDirectApi, toasts: string[]): QuestionMailDeps {
  return { store, api: fake.api, device, showToast: (text) => toasts.push(text), t: (key) => key };
}

// The language is set both in the translations and in the store. The doubles are shared by the
// tests, so links and web view state recorded by one must be cleared before the next.
beforeEach(() => {
  setLocale('zh');
  g.updateGlobalStore('languageCode', 'zh');
  doubles.openLink.reset();
  doubles.webView.reset();
});

afterEach(() => g.updateGlobalStore('fcmToken', ''));

describe('the device text', () => {
  it('joins the labelled parts with full-width marks, ending in a blank without a push token', () => {
    expect(deviceInfoText(device, '')).toBe(
      '［APP版本］2.3.1 87，［手機廠牌］ A&B=C，［手機型號］ X+1 50%，［OS版號］ Android 14，［Token］ ',
    );
    expect(deviceInfoText(device, 'tok-1')).toMatch(/，［Token］ tok-1$/);
  });

  // Each row gives the connection state, the server's answer and the expected toasts. A failed
  // request and a reply that is no envelope end in the same toast, while a refusal shows the
  // server's own message.
  it.each<[string, boolean, { reply: unknown } | { fail: unknown }, string[]]>([
    ['accepted', true, { reply: { returnCode: 0, returnMsg: 'OK' } }, []],
    [
      'refused with its message',
      true,
      { reply: { returnCode: 1, returnMsg: '資料格式錯誤' } },
      ['資料格式錯誤'],
    ],
    ['failed', true, { fail: new Error('time-out') }, ['INTERNET_CONNECTION_ERROR']],
    ['no envelope', true, { reply: '<html>' }, ['INTERNET_CONNECTION_ERROR']],
    ['offline, sending nothing', false, { reply: { returnCode: 0 } }, ['INTERNET_CONNECTION_ERROR']],
  ])('is reported to the server: %s', async (_what, connected, answer, shown) => {
    const fake = new FakeDirectApi().answer('insertDeviceInfo', answer);
    const toasts: string[] = [];
    await reportDeviceInfo(deps({ fcmToken: '', isConnected: connected }, fake, toasts), 'info');
    // The offline row has an answer prepared as well, so an empty record proves that the
    // connection check comes before the request.
    expect(fake.records('insertDeviceInfo')).toEqual(connected ? [{ Info: 'info' }] : []);
    expect(toasts).toEqual(shown);
  });
});

describe('the feedback page', () => {
  it('posts the device text to the contact form, which reads it back exactly, and reports it at each opening', async () => {
    const fake = new FakeDirectApi().answer('insertDeviceInfo', { reply: { returnCode: 0 } });
    const store = { fcmToken: '', isConnected: true };
    // The store and the fake are created outside this wrapper, so both mounts below report to the
    // same record.
    const Screen = (props: ScreenProps) => <QuestionMailScreen {...props} deps={deps(store, fake, [])} />;
    const first = await renderScreen(Screen as ComponentType<never>, { name: 'QuestionMail' });
    await flush();
    // Unmounting makes the second render a fresh opening instead of a second page beside the
    // first, which would also make the heading lookup ambiguous.
    first.unmount();
    await renderScreen(Screen as ComponentType<never>, { name: 'QuestionMail' });
    await flush();
    expect(screen.getByRole('heading', { name: t('REPORT_MAIL') })).toBeTruthy();
    const source = doubles.webView.current?.source;
    expect(source).toMatchObject({
      uri: `${config.serverBaseAddress}/MORVPage/ContactUs.aspx?v=app`,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const body = source && 'body' in source ? source.body : '';
    // In an unescaped body the & of the brand would start a second field, the + of the model would
    // read as a blank and the % would start an escape. One pair with the exact text shows that the
    // encoding survives the round trip.
    expect(formFields(body)).toEqual([['appdata', deviceInfoText(device, '')]]);
    const info = { Info: deviceInfoText(device, '') };
    expect(fake.records('insertDeviceInfo')).toEqual([info, info]);
  });
});

describe('the contact page', () => {
  it('dials the whole configured hotline and leads to the feedback page', async () => {
    const view = await renderScreen(QuestionReportScreen as ComponentType<never>, {
      name: 'QuestionReport',
      below: [{ name: 'Setting' }],
    });
    expect(screen.getByText(t('ZARN'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: `${t('TOLL_FREE')}。${t('SWITCH_TO_PHONE_CALL')}` }));
    await flush();
    // The double only records the request to open a link, so no call is placed.
    expect(doubles.openLink.opened).toEqual([{ kind: 'dial', url: `tel:${config.hotlineNumber}` }]);
    fireEvent.click(screen.getByRole('button', { name: t('REPORT_MAIL') + t('BTN') }));
    await flush();
    expect(view.currentRoute()?.name).toBe('QuestionMail');
  });
});
