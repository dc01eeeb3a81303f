import type { StyleProp, ViewStyle } from 'react-native';
import { buttonLabel } from '../a11yLabels';
import { IconButton } from '../screen/IconButton';
import { t } from '../../i18n/I18n';
import { mapFrameStyles as styles } from './mapFrame.styles';
import myLocationIcon from './icons/btn_search_mylocation.svg';

export interface MapButtonProps {
  /** The button's text, spoken followed by "button". */
  text: string;
  icon: string;
  style?: StyleProp<ViewStyle>;
  onPress(): void;
  disabled?: boolean;
}

/** A round 50 by 50 picture button over a map. */
export function MapButton({ text, icon, style, onPress, disabled }: MapButtonProps) {
  return (
    <IconButton
      icon={icon}
      label={buttonLabel(text)}
      onPress={onPress}
      style={style}
      iconStyle={styles.mapButtonIcon}
      disabled={disabled}
    />
  );
}

/** The map screens' button that centres the map on the rider, 10 % from the top of the map area. */
export function LocationButton({ onPress, disabled }: { onPress(): void; disabled?: boolean }) {
  return (
    <MapButton
      text={t('LOCATION')}
      icon={myLocationIcon}
      style={[styles.mapButton, { top: '10%' }]}
      onPress={onPress}
      disabled={disabled}
    />
  );
}
