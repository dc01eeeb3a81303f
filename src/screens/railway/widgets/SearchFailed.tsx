import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import noResult from './icons/img_search_noresult_normal.svg';
import { Styles } from './Widgets.styles';

/** Fills the list area when there is nothing to list: no history yet, or a search without trains. */
export const SearchFailed = observer(function SearchFailed({ isSearch = false }: { isSearch?: boolean }) {
  const styles = useStyles(Styles);
  const text = t(isSearch ? 'SEARCH_NO_RESULT' : 'HISTORY_NO_RESULT');
  return (
    <View style={styles.failed} accessible accessibilityLabel={text} accessibilityHint={text}>
      <Image source={{ uri: noResult }} style={styles.failedImage} aria-hidden />
      <CustomText style={styles.failedText} accessible={false}>
        {text}
      </CustomText>
    </View>
  );
});
