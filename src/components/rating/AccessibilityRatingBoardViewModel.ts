import { action, computed, makeObservable, observable } from 'mobx';
import { createRef } from 'react';
import { t } from '../../i18n/I18n';
import type { AssistantResult } from '../../services/assistantResult';
import type { FeedbackArgs } from '../../services/FeedbackService';
import { moveFocusLater } from '../accessible/conventions';

/** The board is shown this long after it is asked for. */
export const RATING_SHOW_DELAY_MS = 100;

/** What the board needs of the app; tests hand fakes. */
export interface RatingDeps {
  postReserveFeedback(args: FeedbackArgs): Promise<AssistantResult<unknown>>;
  isScreenReaderEnabled(): Promise<boolean>;
  announce(text: string): void;
  dismissKeyboard(): void;
  showToast(text: string): void;
}

/** The rating board of a finished ride, laid over the home screen. */
export class AccessibilityRatingBoardViewModel {
  isShow = false;
  reserveId = '';
  readonly ratingArr: readonly number[] = [1, 2, 3, 4, 5];
  rating = 0;
  content = '';
  isAwait = false;
  readonly titleRef = createRef<unknown>();

  private showTimer: ReturnType<typeof setTimeout> | null = null;
  private cancelFocus: () => void = () => undefined;
  /** Only the latest star press sets the rating, however the reader checks come back. */
  private starPress = 0;

  constructor(private readonly deps: RatingDeps) {
    makeObservable<AccessibilityRatingBoardViewModel, 'setShow' | 'rate' | 'setAwait'>(this, {
      isShow: observable,
      reserveId: observable,
      rating: observable,
      content: observable,
      isAwait: observable,
      important: computed,
      isDisabled: computed,
      init: action,
      setShow: action,
      hide: action,
      onChangeContent: action,
      rate: action,
      setAwait: action,
    });
  }

  /** What the home content takes while the board shows. */
  get important(): 'no-hide-descendants' | 'auto' {
    return this.isShow ? 'no-hide-descendants' : 'auto';
  }

  /** Send needs a star or some text (blanks count), and one press only. */
  get isDisabled(): boolean {
    return this.isAwait || (this.rating === 0 && this.content === '');
  }

  init(reserveId: string): void {
    this.reserveId = reserveId;
    this.rating = 0;
    this.content = '';
    this.isAwait = false;
  }

  /** A timer held, pending or fired, keeps a second ask from showing the board again. */
  show(): void {
    if (this.showTimer !== null) return;
    this.showTimer = setTimeout(() => this.setShow(), RATING_SHOW_DELAY_MS);
  }

  hide(): void {
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    this.showTimer = null;
    this.isShow = false;
    this.cancelFocus();
  }

  didMount(): void {
    this.talkBackFocus();
  }

  talkBackFocus(): void {
    this.cancelFocus();
    this.cancelFocus = moveFocusLater(this.titleRef);
  }

  calcStarLabel(n: number): string {
    const key = 'Accessibility.AccessibilityRatingBoard.star';
    return `${n} ${t(`${key}.partOne`)}, ${t(`${key}.partTwo`)} ${n} ${t(`${key}.partThree`)}`;
  }

  async onClickStar(n: number): Promise<void> {
    const press = ++this.starPress;
    const reader = await this.deps.isScreenReaderEnabled().catch(() => false);
    if (press === this.starPress) this.rate(n, reader);
  }

  onChangeContent(text: string): void {
    this.content = text;
  }

  onCancel(): void {
    if (this.isAwait) return;
    this.setAwait();
    void this.feedbackAPI({ status: 2 });
  }

  onConfirm(): void {
    if (this.isDisabled) return;
    this.setAwait();
    const text = this.content.trim();
    void this.feedbackAPI({ reviews: this.rating, content: text === '' ? undefined : text, status: 1 });
  }

  callDismiss(): void {
    this.deps.dismissKeyboard();
  }

  /**
   * One request per showing: `isAwait` stays set until the next `init`, and a failure is not sent
   * again. Only an accepted rating is reported as complete; a cancel is reported whatever the reply.
   */
  async feedbackAPI({ reviews, content, status }: Omit<FeedbackArgs, 'reserveId'>): Promise<void> {
    try {
      const res = await this.deps.postReserveFeedback({
        reserveId: this.reserveId,
        reviews,
        content,
        status,
      });
      if (status === 2) this.deps.showToast(t('Accessibility.AccessibilityRatingBoard.cancel.toast'));
      else if (res.returnCode === 0)
        this.deps.showToast(t('Accessibility.AccessibilityRatingBoard.confirm.toast'));
    } catch {
      // The board closes without a word.
    }
    this.hide();
  }

  private setShow(): void {
    this.isShow = true;
  }

  private setAwait(): void {
    this.isAwait = true;
  }

  private rate(n: number, reader: boolean): void {
    if (reader) {
      const key = 'Accessibility.AccessibilityRatingBoard.star';
      this.deps.announce(`${t(`${key}.partFour`)} ${n} ${t(`${key}.partThree`)}`);
    }
    this.rating = n;
    this.deps.dismissKeyboard();
  }
}
