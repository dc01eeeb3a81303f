/*
 * Draws the rating board from a single view model, which holds the rating, the text and the
 * waiting state; the parts here read them and pass presses and typing back. Stars, text field and
 * buttons are separate observers, so each redraws for the fields it reads itself. Mounting the
 * board asks the view model to move focus to the title through a ref that the view model owns.
 * Cancel and Send hand over to the view model too, which closes the board once its request has
 * ended.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { Ref } from 'react';
import { Image, KeyboardAvoidingView, Pressable, TextInput, View } from 'react-native';
import { isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import { AccessibleGroup, ButtonWrapper } from '../accessible/conventions';
import { CustomText } from '../CustomText';
import { Overlay } from '../overlay/OverlayLayer';
import { useStyles } from '../useStyles';
import { Styles } from './AccessibilityRatingBoard.styles';
import type { AccessibilityRatingBoardViewModel } from './AccessibilityRatingBoardViewModel';
import emptyStar from './icons/icon_star_empty.svg';
import filledStar from './icons/icon_star_filled.svg';

type Vm = { vm: AccessibilityRatingBoardViewModel };
/**
 * Prefix of the translation keys; each part adds its own ending, such as `.cancel.label`.
 */
const KEY = 'Accessibility.AccessibilityRatingBoard';

/**
 * Stars fill from the first up to the rating: with a rating of 3, buttons 1 to 3 satisfy `rating
 * >= n` and 4 and 5 stay empty. The fill changes after the reader check resolves, not at the press
 * itself. The pictures are hidden from screen readers because the button's label already names the
 * score.
 */
const Stars = observer(function Stars({ vm }: Vm) {
  const styles = useStyles(Styles);
  return (
    <View style={styles.stars}>
      {vm.ratingArr.map((n) => (
        <ButtonWrapper
          key={n}
          label={vm.calcStarLabel(n)}
          onPress={() => void vm.onClickStar(n)}
          style={styles.starCell}
        >
          <Image
            source={{ uri: vm.rating >= n ? filledStar : emptyStar }}
            style={styles.star}
            aria-hidden
            testID={vm.rating >= n ? 'star-filled' : 'star-empty'}
          />
        </ButtonWrapper>
      ))}
    </View>
  );
});

/**
 * Its own observer, so that a keystroke draws the field at once: drawn through the owner's overlay
 * entry only, the controlled text would lag a frame behind what was typed.
 */
const Suggestion = observer(function Suggestion({ vm }: Vm) {
  // The view model keeps the text exactly as typed and trims it only on Send. Trimming a
  // controlled field on each keystroke would swallow the space between two words.
  const styles = useStyles(Styles);
  // A browser's reader types into the field it finds, so the field itself carries the label.
  return (
    <View style={styles.box}>
      <TextInput
        multiline
        value={vm.content}
        onChangeText={(text) => vm.onChangeContent(text)}
        autoCapitalize="none"
        keyboardType="default"
        allowFontScaling={false}
        aria-label={t(`${KEY}.input.label`)}
        style={styles.input}
      />
    </View>
  );
});

/**
 * Cancel is blocked only while `isAwait` is set, whereas Send also waits for a star or some text.
 * After either press both stay disabled until the next `init`. The handlers test the same
 * conditions again, so a press that arrives before the redraw sends nothing.
 */
const Buttons = observer(function Buttons({ vm }: Vm) {
  const styles = useStyles(Styles);
  return (
    <View style={styles.row}>
      <ButtonWrapper
        label={t(`${KEY}.cancel.label`)}
        disabled={vm.isAwait}
        onPress={() => vm.onCancel()}
        style={[styles.half, styles.cancelHalf]}
        touchableStyle={styles.touchable}
      >
        <CustomText style={styles.cancelText}>{t(`${KEY}.cancel.content`)}</CustomText>
      </ButtonWrapper>
      <ButtonWrapper
        label={t(`${KEY}.confirm.label`)}
        disabled={vm.isDisabled}
        onPress={() => vm.onConfirm()}
        style={[styles.half, styles.sendHalf, vm.isDisabled && styles.disabled]}
        touchableStyle={styles.touchable}
      >
        <CustomText style={styles.sendText}>{t(`${KEY}.confirm.content`)}</CustomText>
      </ButtonWrapper>
    </View>
  );
});

/** The rating of a finished ride over the home screen: five stars, a suggestion, Cancel and Send. */
export const AccessibilityRatingBoard = observer(function AccessibilityRatingBoard({ vm }: Vm) {
  const styles = useStyles(Styles);
  // `didMount` returns nothing, so the effect has no cleanup; a focus move still pending is
  // cancelled by the view model's `hide`.
  useEffect(() => vm.didMount(), [vm]);
  // One label names both the dialog and its heading, which is the element that receives focus.
  const titleLabel = t(`${KEY}.title.label`);
  // A press outside the card only puts the keyboard away and leaves the board open. That area is
  // kept out of the tab order and hidden from screen readers, so it adds no unnamed stop before
  // the title.
  return (
    <Overlay>
      <View style={styles.layer}>
        <View style={styles.backdrop} aria-hidden />
        <KeyboardAvoidingView behavior={isIOS() ? 'padding' : 'height'} style={styles.avoid}>
          <Pressable
            aria-hidden
            accessible={false}
            focusable={false}
            tabIndex={-1}
            onPress={() => vm.callDismiss()}
            style={styles.outside}
          />
          <View style={styles.card} role="dialog" aria-modal aria-label={titleLabel}>
            <View
              ref={vm.titleRef as Ref<View>}
              accessible
              role="heading"
              aria-level={2}
              aria-label={titleLabel}
              style={styles.item}
            >
              <CustomText style={styles.title}>{t(`${KEY}.title.content`)}</CustomText>
            </View>
            <AccessibleGroup label={t(`${KEY}.starInfo.label`)} style={styles.item}>
              <CustomText style={styles.hint}>{t(`${KEY}.starInfo.content`)}</CustomText>
            </AccessibleGroup>
            <Stars vm={vm} />
            <AccessibleGroup label={t(`${KEY}.inputInfo.label`)} style={styles.caption}>
              <CustomText style={styles.captionText}>{t(`${KEY}.inputInfo.content`)}</CustomText>
            </AccessibleGroup>
            <Suggestion vm={vm} />
            <Buttons vm={vm} />
          </View>
        </KeyboardAvoidingView>
      </View>
    </Overlay>
  );
});
