/*
 * Lists the interface languages and passes a tapped one to `chooseLanguage` along with the store
 * and requests it needs. The tick follows the store's language code, not the tap, so it moves only
 * when the store changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { buttonHint } from '../../components/a11yLabels';
import { useStyles } from '../../components/useStyles';
import { t } from '../../i18n/I18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { languageAppDeps } from './appDeps';
import { ChoiceRow } from './components/ChoiceRow';
import { SettingsPage } from './components/SettingsPage';
import { makeStyles } from './SettingScreen.styles';
import { chooseLanguage, LANGUAGE_CHOICES } from './settingChoices';
import type { LanguageDeps } from './settingChoices';

export interface LanguageScreenProps extends ScreenProps {
  /** Tests only: fakes in place of the app's store and requests. */
  deps?: LanguageDeps;
}

/** The interface language, switched once the server has been told. */
export const LanguageScreen = observer(function LanguageScreen({ navigation, deps }: LanguageScreenProps) {
  // The initializer form builds the dependencies on the first render and keeps that object; a
  // different `deps` prop on a later render is ignored.
  const [appDeps] = useState(() => deps ?? languageAppDeps());
  const styles = useStyles(makeStyles);
  // Read while rendering inside `observer`, which is what makes the page redraw when the code
  // changes.
  const current = appDeps.store.languageCode;
  return (
    <SettingsPage navigation={navigation} title={t('ICON_COMMON_GLOBE')}>
      {LANGUAGE_CHOICES.map(({ key, value }) => (
        <ChoiceRow
          key={value}
          text={t(key)}
          selected={current === value}
          tick="V"
          styles={styles}
          hint={buttonHint()}
          onPress={() => void chooseLanguage(appDeps, value)}
        />
      ))}
    </SettingsPage>
  );
});
