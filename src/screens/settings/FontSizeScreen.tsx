/*
 * Lists the text sizes and hands a tapped one to `chooseFontSize`, which works on the global
 * store. The component is an observer, so a new `fontScaleNumber` in the store moves the tick
 * without local state.
 */
import { observer } from 'mobx-react-lite';
import { buttonHint } from '../../components/a11yLabels';
import { useStyles } from '../../components/useStyles';
import { t } from '../../i18n/I18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { Store } from '../../stores/Store';
import { ChoiceRow } from './components/ChoiceRow';
import { SettingsPage } from './components/SettingsPage';
import { makeStyles } from './SettingScreen.styles';
import { chooseFontSize, FONT_SIZE_CHOICES } from './settingChoices';

/** The text size, each row drawn at the size it stands for. */
export const FontSizeScreen = observer(function FontSizeScreen({ navigation }: ScreenProps) {
  const styles = useStyles(makeStyles);
  // The choices hold their scale as text and the store holds a number, so `Number(value)` is
  // needed both to find the selected row and to size its text: a scale of 1.5 would draw at 24.
  const store = Store.GlobalStore;
  return (
    <SettingsPage navigation={navigation} title={t('ICON_COMMON_FONTSIZE')}>
      {FONT_SIZE_CHOICES.map(({ key, value }) => (
        <ChoiceRow
          key={value}
          text={t(key)}
          selected={store.fontScaleNumber === Number(value)}
          tick="V"
          styles={styles}
          textStyle={{ fontSize: 16 * Number(value) }}
          hint={buttonHint()}
          onPress={() => chooseFontSize(store, value)}
        />
      ))}
    </SettingsPage>
  );
});
