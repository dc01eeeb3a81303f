/*
 * Draws the place search: a bar with a back button and a text field over a scrolling list of rows,
 * all fed by one view model. Typing, submitting and pressing a row call that view model, and its
 * observable keyword, list and wait flag redraw the screen through `observer`. Rows hold no state:
 * `SearchItem` gets a place and two callbacks, and its `type` follows the keyword, so an empty
 * field lists the history and a filled one the search results.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, TextInput, View } from 'react-native';
import { buttonHint, buttonLabel } from '../../components/a11yLabels';
import { CustomText } from '../../components/CustomText';
import { SafeAreaView } from '../../components/SafeAreaView';
import { IconButton } from '../../components/screen/IconButton';
import { useStyles } from '../../components/useStyles';
import { t } from '../../i18n/I18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { accessibility } from '../../platform/accessibility';
import { makeStyles } from './MapSearchScreen.styles';
import { MapSearchScreenViewModel } from './MapSearchScreenViewModel';
import type { MapSearchDeps, Place, SearchType } from './MapSearchScreenViewModel';
import { mapSearchAppDeps } from './appDeps';
import backIcon from '../../assets/images/icon_common_back_black.svg';
import deleteIcon from './icons/btn_map_search_delete.svg';
import historyIcon from './icons/icon_map_search_history.svg';
import magnifierIcon from './icons/icon_map_search_magnifier.svg';

export interface SearchItemProps {
  data: Place;
  type?: SearchType;
  /**
   * While true, both the row's main button and its delete button are disabled.
   */
  isAwait?: boolean;
  /**
   * Neither callback receives the place: the screen binds each one to the row's own place when it
   * maps the list.
   */
  onToStopMap(): void;
  onRemoveHistory(): void;
}

/** One place of the list: its name and address as one button, and in the history a delete button. */
export function SearchItem({
  data,
  type = 'history',
  isAwait = false,
  onToStopMap,
  onRemoveHistory,
}: SearchItemProps) {
  const styles = useStyles(makeStyles);
  // Decides the leading picture and the delete button together, so a search result shows neither
  // and only a stored entry can be deleted from its row.
  const history = type === 'history';
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>
        {history ? <Image source={{ uri: historyIcon }} style={styles.rowIconImage} aria-hidden /> : null}
      </View>
      <Pressable
        style={styles.rowBody}
        role="button"
        accessibilityLabel={buttonLabel(`${data.name} ${data.address}`)}
        accessibilityHint={buttonHint()}
        disabled={isAwait}
        onPress={onToStopMap}
      >
        <CustomText style={styles.name}>{data.name}</CustomText>
        <CustomText style={styles.address}>{data.address}</CustomText>
      </Pressable>
      {history ? (
        <IconButton
          icon={deleteIcon}
          label={buttonLabel(`${t('DELETE')} ${data.name}`)}
          onPress={onRemoveHistory}
          disabled={isAwait}
          style={styles.delete}
          iconStyle={styles.deleteIcon}
        />
      ) : null}
    </View>
  );
}

export interface MapSearchScreenProps extends ScreenProps {
  /**
   * Replaces the app's services, for instance with fakes; it is read on the first render alone, so
   * a later change of this prop has no effect.
   */
  deps?: MapSearchDeps;
}

/** The map place search: places by name, or those chosen before, to centre the nearby stops on. */
export const MapSearchScreen = observer(function MapSearchScreen({ deps }: MapSearchScreenProps) {
  // The initialiser function runs once per mount, so the keyword, the results and a running search
  // survive redraws. Passing a plain `new` expression would build a spare view model on each
  // render.
  const [vm] = useState(() => new MapSearchScreenViewModel(deps ?? mapSearchAppDeps()));
  const styles = useStyles(makeStyles);
  const fieldRef = useRef<TextInput>(null);

  // Only the field's focus: the back key keeps the stack's own handling.
  useEffect(
    () =>
      vm.talkBackFocus(() => {
        // This may run from a timer, when the field need not be mounted. The effect hands back the
        // cleanup from `talkBackFocus`, so leaving the screen earlier cancels the pending focus.
        if (fieldRef.current) accessibility.setAccessibilityFocus(fieldRef);
      }),
    [vm],
  );

  // During a search the field and the rows are locked but the back button still works. Locking the
  // field keeps the keyword equal to the one that was sent, so the reply is listed under the right
  // text. The "handled" setting lets the first tap on a row count while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <IconButton
          icon={backIcon}
          label={buttonLabel(t('BACK'))}
          onPress={() => vm.onPop()}
          style={styles.back}
          iconStyle={styles.backIcon}
        />
        <View style={styles.field}>
          <Image source={{ uri: magnifierIcon }} style={styles.magnifier} aria-hidden />
          <TextInput
            ref={fieldRef}
            style={styles.input}
            value={vm.keyWord}
            placeholder={t('Tavrine.mapSearchPlaceholder')}
            accessibilityLabel={t('Tavrine.mapSearchPlaceholder')}
            editable={!vm.isAwait}
            returnKeyType="search"
            enterKeyHint="search"
            onChangeText={(text) => vm.onChangeKeyWord(text)}
            onSubmitEditing={() => vm.onSubmit()}
            allowFontScaling={false}
          />
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {vm.switchList.map((place) => (
          <SearchItem
            key={place.id}
            data={place}
            type={vm.searchType}
            isAwait={vm.isAwait}
            onToStopMap={() => vm.onToStopMap(place)}
            onRemoveHistory={() => vm.onRemoveHistory(place)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});
