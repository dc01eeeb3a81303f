/*
 * Draws the shown page from the view model's state, which passes from loading to either a hint or
 * the rows. Rows show the type name, cname, date and title, with the current keyword marked in
 * cname and title. A tap is handed back to the view model, which decides what opens.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, View } from 'react-native';
import hintImage from '../../../../assets/images/img_search_hint_normal.svg';
import { CustomText } from '../../../../components/CustomText';
import { useStyles } from '../../../../components/useStyles';
import { t } from '../../../../i18n/I18n';
import type { AppNewsRecord } from '../../../../models/AppNewsRecord';
import { getDateAccessibilityLabel } from '../../../../utils/accessibilityLabels';
import { makeStyles } from '../NotificationScreen.styles';
import type { NotificationScreenViewModel } from '../NotificationScreenViewModel';

/** The text cut around each occurrence of the keyword, the occurrences marked. */
export function splitByKeyword(text: string, keyword: string): { text: string; hit: boolean }[] {
  // Splitting on an empty string would cut the text into single characters with an empty hit
  // between them.
  if (keyword === '') return [{ text, hit: false }];
  // Matches are exact in case and do not overlap, as in the view model's keyword filter, which
  // uses includes.
  const parts = text.split(keyword);
  // A hit goes before each part but the first, so joining the pieces restores the text. 'a10b10'
  // with '10' gives 'a', hit, 'b', hit and an empty last part.
  return parts.flatMap((part, i) =>
    i === 0
      ? [{ text: part, hit: false }]
      : [
          { text: keyword, hit: true },
          { text: part, hit: false },
        ],
  );
}

/**
 * Unmarked parts are returned as bare strings, so this must be placed inside a text component.
 */
const Marked = observer(function Marked({ text, keyword }: { text: string; keyword: string }) {
  const styles = useStyles(makeStyles);
  return (
    <>
      {splitByKeyword(text, keyword).map((part, i) =>
        part.hit ? (
          <CustomText key={i} style={styles.red} accessible={false}>
            {part.text}
          </CustomText>
        ) : (
          part.text
        ),
      )}
    </>
  );
});

const NewsRow = observer(function NewsRow({
  vm,
  row,
}: {
  vm: NotificationScreenViewModel;
  row: AppNewsRecord;
}) {
  const styles = useStyles(makeStyles);
  const typeName = t(vm.typeName(row.type));
  // The whole row is read as one button, so the label gathers what the inner texts show, with the
  // date passed through its spoken form.
  const label = [typeName, row.cname, getDateAccessibilityLabel(row.d), row.Title].join('，');
  return (
    <Pressable style={styles.row} role="button" accessibilityLabel={label} onPress={() => vm.tapRow(row)}>
      <View style={styles.rowTop}>
        <CustomText style={styles.badge} accessible={false}>
          {typeName}
        </CustomText>
        <CustomText style={styles.cname} accessible={false}>
          <Marked text={row.cname} keyword={vm.search} />
        </CustomText>
        <CustomText style={styles.date} accessible={false}>
          {row.d}
        </CustomText>
      </View>
      <CustomText style={styles.rowTitle} accessible={false}>
        <Marked text={row.Title} keyword={vm.search} />
      </CustomText>
    </Pressable>
  );
});

/** One page of the news tab: loading, the empty look, or the rows of the shown list. */
export const NotificationList = observer(function NotificationList({
  vm,
}: {
  vm: NotificationScreenViewModel;
}) {
  const styles = useStyles(makeStyles);
  // Checked before the list, because a page switch resets apiEnd but keeps the old rows, which
  // belong to the other page.
  if (!vm.apiEnd) {
    return (
      <View style={styles.hint} role="img" accessibilityLabel={t('LOADING')}>
        <Image source={{ uri: hintImage }} style={styles.hintImage} aria-hidden />
        <CustomText style={styles.hintText} accessible={false}>
          {t('LOADING')}
        </CustomText>
      </View>
    );
  }
  // The keyword narrows vm.list while the types narrow drawnRows, so rows hidden by type alone
  // lead to an empty scroll view, not to this hint.
  if (vm.list.length === 0) {
    const lines = [
      t('NOTIFICATION_NO_FAVORITE'),
      t('NOTIFICATION_PLEASE_CLICK_ALL'),
      t('NOTIFICATION_VIEW_MORE'),
    ];
    // The label joins the lines because the hint is announced as one image. The third line is
    // drawn only if its translation is not empty.
    return (
      <View style={styles.hint} role="img" accessibilityLabel={lines.join(' ')}>
        <Image source={{ uri: hintImage }} style={styles.hintImage} aria-hidden />
        <CustomText style={styles.hintText} accessible={false}>
          {lines[0]}
        </CustomText>
        <CustomText style={styles.hintGrey} accessible={false}>
          {lines[1]}
        </CustomText>
        {lines[2] ? (
          <CustomText style={styles.hintGrey} accessible={false}>
            {lines[2]}
          </CustomText>
        ) : null}
      </View>
    );
  }
  // The index in the key keeps rows apart when an ID repeats: two rows with ID 7 at positions 0
  // and 3 get '7-0' and '7-3'.
  return (
    <ScrollView style={styles.page}>
      {vm.drawnRows.map((row, i) => (
        <NewsRow key={`${String(row.ID)}-${i}`} vm={vm} row={row} />
      ))}
    </ScrollView>
  );
});
