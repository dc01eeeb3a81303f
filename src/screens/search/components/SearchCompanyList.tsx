/*
 * Lists the company rows that the view model exposes and does no filtering itself. As an observer
 * it renders again when `companyRows` changes, and a press hands the whole record to
 * `openCompany`. The name is spoken by the row's button, so its text element is not accessible
 * separately.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { buttonHint } from '../../../components/a11yLabels';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import type { PlainRecord } from '../../../stores/GlobalStore';
import { replyText } from '../../../utils/replyFields';
import { makeStyles } from '../SearchScreen.styles';
import type { SearchScreenViewModel } from '../SearchScreenViewModel';
import { ListHint } from './RouteRow';

/** The bus companies of the interface language, narrowed by the company keyword. */
export const SearchCompanyList = observer(function SearchCompanyList({ vm }: { vm: SearchScreenViewModel }) {
  // Must run before the early return below, to keep the hook order the same when the keyword
  // matches nothing.
  const styles = useStyles(makeStyles);
  const rows = vm.companyRows;
  if (rows.length === 0) return <ListHint text={t('SEARCH_NO_RESULT')} />;
  // The index keeps keys distinct even if two records give the same `cid` text. "handled" lets a
  // row react to a tap while the keyword's keyboard is still open.
  return (
    <FlatList
      style={styles.list}
      data={rows as readonly PlainRecord[]}
      keyExtractor={(row, i) => `${replyText(row.cid)}-${i}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <View>
          <Pressable
            role="button"
            accessibilityLabel={`${replyText(item.cname)}。${t('LIST')}`}
            accessibilityHint={buttonHint()}
            onPress={() => vm.openCompany(item)}
            style={styles.companyRow}
          >
            <CustomText style={styles.companyName} accessible={false}>
              {replyText(item.cname)}
            </CustomText>
          </Pressable>
          <View style={styles.divider} />
        </View>
      )}
    />
  );
});
