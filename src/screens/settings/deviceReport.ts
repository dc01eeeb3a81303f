/*
 * Builds the one-line device text and sends it to the server as the field Info. The sender takes
 * the finished text, so a caller can hand the same string to the form. A missing connection, a
 * failed request and a refusal all end in a toast and a normal return.
 */
import type { DirectApi } from '../../api/DirectApi';
import { ReplyEnvelope } from '../../api/ReplyEnvelope';
import type { TranslationKey } from '../../i18n/I18n';
import type { DeviceInfo } from '../../platform/deviceInfo';
import type { GlobalStoreClass } from '../../stores/GlobalStore';

export interface QuestionMailDeps {
  store: Pick<GlobalStoreClass, 'fcmToken' | 'isConnected'>;
  api: Pick<DirectApi, 'insertDeviceInfo'>;
  device: Pick<
    DeviceInfo,
    'getVersion' | 'getBuildNumber' | 'getBrand' | 'getModel' | 'getSystemName' | 'getSystemVersion'
  >;
  showToast(text: string): void;
  t(key: TranslationKey): string;
}

/** The device text the feedback form and the server receive; its labels are the same in both languages. */
export function deviceInfoText(device: QuestionMailDeps['device'], fcmToken: string): string {
  // Version 2.3.1 with build 87 starts the text as "［APP版本］2.3.1 87"; only this first label has no
  // blank after it.
  return (
    `［APP版本］${device.getVersion()} ${device.getBuildNumber()}` +
    `，［手機廠牌］ ${device.getBrand()}` +
    `，［手機型號］ ${device.getModel()}` +
    `，［OS版號］ ${device.getSystemName()} ${device.getSystemVersion()}` +
    `，［Token］ ${fcmToken}`
  );
}

/** Reports the device text once per opening of the feedback page. */
export async function reportDeviceInfo(deps: QuestionMailDeps, info: string): Promise<void> {
  if (!deps.store.isConnected) {
    deps.showToast(deps.t('INTERNET_CONNECTION_ERROR'));
    return;
  }
  let reply: ReplyEnvelope;
  try {
    // Parsing stays inside the try, so a reply without an envelope, such as an HTML page, is
    // handled like a failed request.
    reply = ReplyEnvelope.fromRes(await deps.api.insertDeviceInfo({ Info: info }));
  } catch {
    deps.showToast(deps.t('INTERNET_CONNECTION_ERROR'));
    return;
  }
  if (!reply.isSuccess) deps.showToast(reply.returnMsg);
}
