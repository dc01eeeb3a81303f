/*
 * Opens the feedback form in a server page by POSTing a text made from the device information and
 * the store's `fcmToken`. The same kind of text also goes out through `reportDeviceInfo`,
 * separately from the form.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { Text as TextElement } from 'react-native';
import { contactFormPost } from '../../api/addresses';
import { ServerPage } from '../../components/screen/ServerPage';
import { useTitleFocus } from '../../components/screen/useTitleFocus';
import { t } from '../../i18n/I18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { questionMailAppDeps } from './appDeps';
import { deviceInfoText, reportDeviceInfo } from './deviceReport';
import type { QuestionMailDeps } from './deviceReport';

export interface QuestionMailScreenProps extends ScreenProps {
  /** Tests only: fakes in place of the app's store, requests and device information. */
  deps?: QuestionMailDeps;
}

/** The server's feedback form, posted the device text, which the server is also sent once per opening. */
export const QuestionMailScreen = observer(function QuestionMailScreen({
  navigation,
  deps,
}: QuestionMailScreenProps) {
  // Kept in state so that the object stays the same between renders; the effect below depends on
  // it and would otherwise report again.
  const [appDeps] = useState(() => deps ?? questionMailAppDeps());
  const titleRef = useRef<TextElement>(null);
  useTitleFocus(navigation, titleRef);
  const info = deviceInfoText(appDeps.device, appDeps.store.fcmToken);
  // Holds the first render's text. If the token changes later, the form's body is rebuilt with it,
  // but the report is not repeated.
  const firstInfo = useRef(info);
  useEffect(() => {
    void reportDeviceInfo(appDeps, firstInfo.current);
  }, [appDeps]);
  const form = contactFormPost(info);
  return (
    <ServerPage
      look="plain"
      title={t('REPORT_MAIL')}
      titleRef={titleRef}
      source={{ uri: form.url, method: 'POST', headers: form.headers, body: form.body }}
      onBack={() => navigation.goBack()}
    />
  );
});
