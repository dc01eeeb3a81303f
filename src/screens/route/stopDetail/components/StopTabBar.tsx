import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CustomText } from '../../../../components/CustomText';
import { isIOS } from '../../../../config';
import { t } from '../../../../i18n/I18n';
import { makeStyles } from '../StopDetailScreen.styles';
import type { StopTab } from '../StopDetailScreenViewModel';
import { useStyles } from '../../../../components/useStyles';

export interface StopTabBarProps {
  tabs: readonly StopTab[];
  selected: number;
  onSelect(index: number): void;
}

/** The spoken name of a tab: "chosen" on the selected one, its title, "button", and the iOS hint. */
export function stopTabLabel(title: string, selected: boolean, ios: boolean): string {
  const label = (selected ? t('CHOSEN') : '') + title + t('BTN');
  return ios ? `${label}。${t('DOUBLE_TAP_TO_ENABLE')}` : label;
}

/** One tab per stop position, each an equal share of the width. */
export const StopTabBar = observer(function StopTabBar({ tabs, selected, onSelect }: StopTabBarProps) {
  const styles = useStyles(makeStyles);
  const { width } = useWindowDimensions();
  const tabWidth = width / Math.max(1, tabs.length);
  const ios = isIOS();
  return (
    <ScrollView horizontal style={styles.tabBar} showsHorizontalScrollIndicator={false} role="tablist">
      {tabs.map((tab, i) => {
        const isSelected = i === selected;
        return (
          <View key={tab.key} style={[styles.tab, { width: tabWidth }]}>
            {/* Seen, not spoken: the tab laid over it speaks its own label. */}
            <View aria-hidden>
              <CustomText style={[styles.tabLabel, isSelected && styles.tabLabelSelected]}>
                {tab.title}
              </CustomText>
            </View>
            {isSelected ? <View style={styles.tabIndicator} /> : null}
            <Pressable
              role="tab"
              aria-selected={isSelected}
              accessibilityLabel={stopTabLabel(tab.title, isSelected, ios)}
              style={StyleSheet.absoluteFill}
              onPress={() => onSelect(i)}
            />
          </View>
        );
      })}
    </ScrollView>
  );
});
