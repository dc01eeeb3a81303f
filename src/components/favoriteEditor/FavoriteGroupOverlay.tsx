/*
 * Draws the favourites editor as one dialog whose body changes with the model's mode: a drag list,
 * a name field or a plain list of groups. The caller's visibility flag opens or resets the model
 * through an effect, and the parts below are observers that redraw from it. User actions go
 * straight to the model, which calls back to flip the caller's flag. The delete confirmation is a
 * separate alert beside the dialog, shown while the dialog itself is hidden.
 */
import { observer } from 'mobx-react-lite';
import { languageLetter } from '../../api/requestFields';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, TextInput, View, useWindowDimensions } from 'react-native';
import searchHintImage from '../../assets/images/img_search_hint_normal.svg';
import type { TranslationKey } from '../../i18n/I18n';
import { groupDisplayName } from '../../models/FavoriteEntry';
import type { FavoriteGroup, FavoriteGroupEntry } from '../../models/FavoriteEntry';
import { DragList } from '../../platform/dragList';
import { getRouteContent } from '../../utils/RouteTable';
import type { RouteTable } from '../../utils/RouteTable';
import { replyText as text } from '../../utils/replyFields';
import { Alert } from '../Alert/Alert';
import { CustomText } from '../CustomText';
import { buttonHint, buttonLabel } from '../a11yLabels';
import { Dialog } from '../dialog/Dialog';
import { DialogButton, DialogButtonRow } from '../dialog/DialogButton';
import { useStyles } from '../useStyles';
import { Styles } from './FavoriteGroupOverlay.styles';
import { FavoriteEditorModel, GROUP_NAME_MAX_LENGTH } from './FavoriteEditorModel';
import type { OpeningMode } from './FavoriteEditorModel';
import { favoriteEditorAppDeps } from './appDeps';
import type { FavoriteEditorDeps } from './appDeps';
import type { EditorMode, EditorRow } from './editorSaves';
import addIcon from './icons/icon_add.svg';
import deleteIcon from './icons/icon_delete.svg';
import dragIcon from './icons/icon_drag.svg';

export interface FavoriteGroupOverlayProps {
  /** The list to edit: favourite routes, favourite stops or the groups, by `type`. */
  data: readonly unknown[];
  /**
   * Read when the editor opens; a change while it is open has no effect until the next opening.
   */
  type: OpeningMode;
  isVisible: boolean;
  /** The caller's toggle: every call flips the editor between shown and hidden. */
  onBackdropPress(): void;
  /** The route's stop to add, with addFavoriteGroup. */
  routeData?: FavoriteGroupEntry;
  /** Tests only: fakes in place of the app's requests, stores and toast. */
  deps?: FavoriteEditorDeps;
}

/**
 * Typed over every mode, so adding a mode without a heading fails to compile.
 */
const TITLES: Record<EditorMode, TranslationKey> = {
  editRoute: 'EDIT_ROUTE',
  editStop: 'EDIT_STOP',
  editGroup: 'EDIT_GROUP',
  updateGroup: 'PLEASE_ENTER_GROUP_NAME',
  addGroup: 'PLEASE_ENTER_GROUP_NAME',
  manageGroup: 'EDIT_CONTENT_OF_THE_GROUP',
  manageGroupDetail: 'EDIT_CONTENT_OF_THE_GROUP',
  addFavoriteGroup: 'ADD_TO_ROUTES_GROUP',
};

/**
 * In these modes a tap on a group is itself the action, so there is nothing left to confirm.
 */
const WITHOUT_CONFIRM: readonly EditorMode[] = ['manageGroup', 'addFavoriteGroup'];
/**
 * The modes whose rows can be reordered and deleted. Those not listed here show a name field or
 * the group list.
 */
const DRAG_MODES: readonly EditorMode[] = ['editRoute', 'editStop', 'editGroup', 'manageGroupDetail'];

type Row = EditorRow<unknown>;

interface WholeProps {
  model: FavoriteEditorModel;
  deps: FavoriteEditorDeps;
}

/** What each part of the editor draws from. */
interface PartProps {
  model: FavoriteEditorModel;
  t: FavoriteEditorDeps['t'];
}
type Record_ = Readonly<Record<string, unknown>>;

/**
 * The rbr part is added only when it is not '0': cno 1011 with rbr 0 gives "1011", with rbr 1
 * "10111".
 */
function routeNumber(record: Record_): string {
  const rbr = text(record.rbr);
  return text(record.cno) + (rbr === '0' ? '' : rbr);
}

/** The texts of a drag-list row, top to bottom. */
function rowTexts(
  mode: EditorMode,
  value: unknown,
  table: RouteTable,
  languageCode: string,
  deps: FavoriteEditorDeps,
): string[] {
  // A missing value becomes an empty record, so the field reads below cannot throw.
  const record = (value ?? {}) as Record_;
  // Route names and end stops come from the route table, looked up by rno and rbr, not from the
  // favourite itself.
  const routeField = (field: 'rna' | 'sstop' | 'estop') =>
    text(getRouteContent(table, text(record.rno), text(record.rbr), field));
  switch (mode) {
    case 'editRoute':
      return [routeNumber(record), routeField('rna')];
    case 'editStop':
      return [text(languageCode === 'zh' ? record.na : record.ena)];
    case 'editGroup':
      return [groupDisplayName(text(record.name), deps.t)];
    // Reached for the entries of a group, the one other mode that draws a drag list.
    default: {
      const stop = (record.stop ?? {}) as Record_;
      // A loop is named by its route, as it has no single end. Otherwise goback 1 picks sstop and
      // any other value estop: for 基隆-金山, goback 1 shows 基隆.
      const destination =
        text(stop.loop) === '1'
          ? routeField('rna')
          : routeField(text(record.goback) === '1' ? 'sstop' : 'estop');
      return [
        routeNumber(record),
        `${deps.t('TO')}${destination}`,
        text(languageCode === 'zh' ? stop.na : stop.ena),
      ];
    }
  }
}

/** The one dialog in which favourite routes, stops and groups are reordered, removed, named and added to. */
export const FavoriteGroupOverlay = observer(function FavoriteGroupOverlay({
  data,
  type,
  isVisible,
  onBackdropPress,
  routeData,
  deps,
}: FavoriteGroupOverlayProps) {
  // Taken once, on the first render; a different deps prop later is ignored.
  const [appDeps] = useState(() => deps ?? favoriteEditorAppDeps());
  // The model is made once but the caller may pass a new callback on each render. This holder is
  // rewritten every time, so the model calls the latest one instead of the first.
  const [toggle] = useState(() => ({ current: onBackdropPress }));
  toggle.current = onBackdropPress;
  const [model] = useState(() => new FavoriteEditorModel({ ...appDeps, toggle: () => toggle.current() }));
  useEffect(() => {
    // Opens only a closed model. New data arriving while the editor is open, or its return from
    // the confirmation, therefore does not overwrite the working list.
    if (isVisible && !model.isOpen) model.open(type, data, routeData);
    // Hidden by its caller rather than by itself: what was not confirmed goes.
    if (!isVisible && model.isOpen && !model.confirmShown) model.reset();
  }, [isVisible, model, type, data, routeData]);
  const t = appDeps.t;
  // On the render where isVisible turns true the model is still closed, as the effect runs
  // afterwards; the dialog waits for both, so it is not drawn with old or empty rows. The alert
  // sits outside it to stay up while it is hidden, and its backdrop does nothing: the deletion
  // needs an answer, since only that clears the pending row and shows the editor again.
  return (
    <>
      <Dialog
        visible={isVisible && model.isOpen}
        title={title(model, t)}
        onBackdropPress={() => model.close()}
        onBack={() => model.close()}
      >
        <Body model={model} deps={appDeps} />
        <ConfirmButton model={model} t={t} />
      </Dialog>
      <Alert
        title={t('GROUP_DELETE_CONFIRM')}
        content={t('GROUP_DELETE_CONFIRM_CONTENT')}
        isVisible={model.confirmShown}
        onBackdropPress={() => undefined}
        button={[
          { title: t('CANCEL'), onPress: () => model.answerDelete(false) },
          { title: t('CONFIRM'), onPress: () => model.answerDelete(true) },
        ]}
      />
    </>
  );
});

/** The heading: the mode's, with the group's name while its entries are edited. */
function title(model: FavoriteEditorModel, t: FavoriteEditorDeps['t']): string {
  const heading = t(TITLES[model.mode]);
  // Only this mode adds the name, giving for example "heading - 上班"; a rename shows the old name
  // in its field instead.
  if (model.mode !== 'manageGroupDetail' || !model.detail) return heading;
  return `${heading} - ${groupDisplayName(model.detail.name, t)}`;
}

/**
 * Picks the part to draw by elimination: the drag modes first, then the two naming modes, which
 * leaves manageGroup and addFavoriteGroup for the group list. A new group can be started from
 * editGroup and addFavoriteGroup alone.
 */
const Body = observer(function Body({ model, deps }: WholeProps) {
  const mode = model.mode;
  if (DRAG_MODES.includes(mode)) {
    return (
      <>
        <EditorDragList model={model} deps={deps} />
        {mode === 'editGroup' ? <AddNewGroup model={model} t={deps.t} /> : null}
      </>
    );
  }
  if (mode === 'addGroup' || mode === 'updateGroup') return <NewGroupName model={model} t={deps.t} />;
  return (
    <>
      <GroupList model={model} t={deps.t} />
      {mode === 'addFavoriteGroup' ? <AddNewGroup model={model} t={deps.t} /> : null}
    </>
  );
});

const EditorDragList = observer(function EditorDragList({ model, deps }: WholeProps) {
  const styles = useStyles(Styles);
  const { height } = useWindowDimensions();
  const languageCode = deps.store.languageCode;
  // Looked up during render from the observed language, so a language change redraws the rows with
  // that language's table.
  const table = deps.routeTable(languageLetter(languageCode, 'C'));
  const { mode, rows } = model;
  if (rows.length === 0) return <Empty model={model} deps={deps} />;
  // Rows are keyed by origin because it stays with a row when it moves, while an index would pass
  // to its neighbour. For a window 800 high the list may take 800 * 0.8 * 0.85 - 120 = 424.
  return (
    <DragList<Row>
      data={rows}
      keyOf={(row) => String(row.origin)}
      handleLabel={deps.t('DOUBLE_TAP_TO_MOVE')}
      handleIcon={<Image source={{ uri: dragIcon }} style={styles.icon} aria-hidden />}
      onReorder={(from, to) => model.move(from, to)}
      // The list area: at most 85 % of a panel that is at most 80 % of the window.
      maxHeight={height * 0.8 * 0.85 - 120}
      renderItem={(row, index, isActive) => {
        const lines = rowTexts(mode, row.value, table, languageCode, deps);
        // A row's body can be pressed only in editGroup, where it starts a rename, and not while
        // the row is being dragged. A screen reader gets the body's lines as one joined label, so
        // the single texts are kept out of its reach. The delete button passes the row's current
        // index, not its origin, as the model expects.
        return (
          <View style={styles.row}>
            <Pressable
              role="button"
              accessibilityLabel={deps.t('DOUBLE_TAP_TO_DELETE')}
              onPress={() => model.deleteRow(index)}
              style={styles.deleteButton}
            >
              <Image source={{ uri: deleteIcon }} style={styles.icon} aria-hidden />
            </Pressable>
            <Pressable
              style={styles.rowBody}
              disabled={mode !== 'editGroup' || isActive}
              role={mode === 'editGroup' ? 'button' : undefined}
              accessibilityLabel={lines.join(' ')}
              accessibilityHint={mode === 'editGroup' ? buttonHint() : undefined}
              onPress={() => model.tapBody(index)}
            >
              {lines.map((line, i) => (
                <CustomText key={i} style={i === 0 ? styles.rowText : styles.subText} accessible={false}>
                  {line}
                </CustomText>
              ))}
            </Pressable>
          </View>
        );
      }}
    />
  );
});

/**
 * Takes the place of a drag list without rows, whether it opened empty or its last row was just
 * deleted.
 */
const Empty = observer(function Empty({ model, deps }: WholeProps) {
  const styles = useStyles(Styles);
  let message: string;
  if (model.mode === 'editStop') message = deps.t('NO_FAVORITE_STOPS');
  else if (model.mode === 'manageGroupDetail' && deps.store.languageCode !== 'en') {
    // The Chinese ending is fixed text, so this is used for every language but en; en falls
    // through to the general message. A group called 上班 gives 上班群組中無路線.
    message = `${groupDisplayName(model.detail?.name ?? '', deps.t)}群組中無路線`;
  } else message = deps.t('NO_FAVORITE_ROUTES');
  return (
    <View style={styles.empty}>
      <Image source={{ uri: searchHintImage }} style={styles.emptyImage} aria-hidden />
      <CustomText style={styles.emptyText}>{message}</CustomText>
    </View>
  );
});

const GroupList = observer(function GroupList({ model, t }: PartProps) {
  const styles = useStyles(Styles);
  const { height } = useWindowDimensions();
  // Fixed at 30 % of the window, 240 for a height of 800; more groups than fit are scrolled.
  return (
    <ScrollView style={{ height: height * 0.3 }}>
      {model.rows.map((row, index) => {
        // The translated name is for show and for the label; the model is told the row's index, so
        // the stored name is what gets saved.
        const name = groupDisplayName((row.value as FavoriteGroup).name, t);
        return (
          <Pressable
            key={row.origin}
            role="button"
            accessibilityLabel={buttonLabel(name)}
            accessibilityHint={buttonHint()}
            onPress={() => model.tapGroup(index)}
            style={styles.groupRow}
          >
            <CustomText style={styles.rowText} accessible={false}>
              {name}
            </CustomText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * Needs no observer: it reads nothing from the model while drawing and only calls it on a press.
 */
function AddNewGroup({ model, t }: PartProps) {
  const styles = useStyles(Styles);
  return (
    <Pressable
      role="button"
      accessibilityLabel={buttonLabel(t('CREATE_GROUP'))}
      accessibilityHint={buttonHint()}
      onPress={() => model.createGroup()}
      style={styles.createRow}
    >
      <Image source={{ uri: addIcon }} style={styles.icon} aria-hidden />
      <CustomText style={styles.createText} accessible={false}>
        {t('CREATE_GROUP')}
      </CustomText>
    </Pressable>
  );
}

/**
 * Serves both adding and renaming. The field shows the model's text, so when the model refuses a
 * change the field returns to the last accepted name.
 */
const NewGroupName = observer(function NewGroupName({ model, t }: PartProps) {
  const styles = useStyles(Styles);
  // detail is set only for a rename, whose old name is then shown as a hint; the field itself
  // starts empty, so the user types the whole new name.
  const placeholder = model.detail ? model.detail.name : t('ADD_GROUP_EXAMPLE');
  return (
    <TextInput
      style={styles.input}
      value={model.newGroupName}
      onChangeText={(next) => model.typeName(next)}
      maxLength={GROUP_NAME_MAX_LENGTH}
      placeholder={placeholder}
      accessibilityLabel={t(TITLES[model.mode])}
      autoFocus
    />
  );
});

/**
 * CANCEL is drawn in every mode and closes the editor outright, even from a sub-mode, where it
 * does not lead back to the list. CONFIRM closes it only if the save's outcome says so.
 */
const ConfirmButton = observer(function ConfirmButton({ model, t }: PartProps) {
  return (
    <DialogButtonRow>
      <DialogButton title={t('CANCEL')} color="black" hint={buttonHint()} onPress={() => model.close()} />
      {WITHOUT_CONFIRM.includes(model.mode) ? null : (
        <DialogButton
          title={t('CONFIRM')}
          color="black"
          hint={buttonHint()}
          onPress={() => model.confirm()}
        />
      )}
    </DialogButtonRow>
  );
});
