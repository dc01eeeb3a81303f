/*
 * Offers keyed choices through OptionPicker. The parent owns the selection and passes it as
 * display text, from which the selected key is derived on each render; a pick goes back as the
 * whole entry.
 */
import { observer } from 'mobx-react-lite';
import { OptionPicker } from '../../../components/pickers/OptionPicker';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import type { StationChoice } from '../../../models/StationTables';
import { Styles } from './Widgets.styles';

export interface SelectProps {
  /** The text shown in place: the chosen name or a prompt. */
  initValue: string;
  data: readonly StationChoice[];
  onChange(option: StationChoice): void;
  disabled?: boolean;
}

/** The picker of an area or a station. */
export const Select = observer(function Select({ initValue, data, onChange, disabled = false }: SelectProps) {
  const styles = useStyles(Styles);
  const options = data.map((o) => ({ label: o.label, value: o.key }));
  // An initValue of '桃園地區' finds the entry with key 'TY'; a prompt matches no label and gives ''.
  // Of equal labels the first wins.
  const chosen = data.find((o) => o.label === initValue)?.key ?? '';
  return (
    <OptionPicker
      options={options}
      selectedValue={chosen}
      placeholder={initValue}
      accessibilityLabel=""
      cancelText={t('CANCEL')}
      disabled={disabled}
      onChange={(option) => {
        // The picker's options carry only label and value, so the full entry is looked up again by
        // key.
        const picked = data.find((o) => o.key === option.value);
        if (picked) onChange(picked);
      }}
      style={styles.select}
      textStyle={styles.selectText}
    />
  );
});
