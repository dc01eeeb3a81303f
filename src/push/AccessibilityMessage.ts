import { t } from '../i18n/I18n';
import { accessibility } from '../platform/accessibility';
import { screenReader } from '../platform/screenReader';
import { Store } from '../stores/Store';
import type { StoreRegistry } from '../stores/Store';
import { NumberSpacingDataModel } from '../utils/NumberSpacingDataModel';
import { PTIME_TYPES } from '../utils/PtimeDataModel';
import { AccessibilityVibration } from './AccessibilityVibration';
import type { VibrationOutcome } from './AccessibilityVibration';
import { MessageDataModel } from './MessageDataModel';
import type { MessageData, MessageNotification } from './MessageDataModel';
import type { PushMessage } from './PushMessage';
import { RESERVATION_SOUND, musicPlay } from './musicPlay';

/** The type of a reservation-progress message. */
export const RESERVATION_PROGRESS_TYPE = '3';

type FeedbackStores = Pick<StoreRegistry, 'GlobalStore' | 'AccessibilityStore'>;

/** Every digit set apart by blanks, so a screen reader reads clock times digit by digit. */
function spaceDigits(text: string): string {
  return text.replace(/\d/g, (d) => ` ${d} `);
}

/** Parts joined by ", "; an absent part is left out rather than spoken as a pause or a stray word. */
function joinParts(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(', ');
}

/** One reservation-progress message as the rider hears it. */
export class AccessibilityMessage {
  readonly data: MessageData;
  readonly notification: MessageNotification;
  /** What the screen reader says; the empty text means nothing is said. */
  speakContent = '';

  constructor(
    model: MessageDataModel,
    private readonly stores: FeedbackStores = Store,
  ) {
    this.data = model.data;
    this.notification = model.notification;
    this.init();
  }

  /** Builds the sentence from the message and the language and the tracked stop of this moment. */
  init(): void {
    const { data } = this;
    const zh = this.stores.GlobalStore.languageCode === 'zh';
    const a11y = this.stores.AccessibilityStore;
    const atRidersStop = a11y.isGetOffStop || a11y.isLastStop;
    const n = NumberSpacingDataModel.addSpacing(data.routeNumber);
    const r = zh ? data.routeName : data.routeEName;
    const s = zh ? data.stopName : data.stopEName;
    const v = String(data.fromPtime.value);
    switch (data.fromPtime.key) {
      case PTIME_TYPES.arriving:
        this.speakContent = joinParts([
          n,
          r,
          atRidersStop ? t('Accessibility.State.arriving.info.content') : v,
          s,
        ]);
        break;
      case PTIME_TYPES.coming:
        this.speakContent = joinParts([
          n,
          r,
          atRidersStop ? t('Accessibility.State.coming.info.content') : v,
          s,
        ]);
        break;
      case PTIME_TYPES.driving:
        this.speakContent = joinParts([n, r, `${v} ${t('Accessibility.State.running.info.content')}`, s]);
        break;
      case PTIME_TYPES.notYetDepart:
        this.speakContent = spaceDigits(this.notification.body);
        break;
      default:
        this.speakContent = '';
    }
  }

  vibrate(): Promise<VibrationOutcome> {
    return AccessibilityVibration.vibrate();
  }

  /** Speaks only to a running screen reader, and never an empty sentence. */
  async speak(): Promise<void> {
    if (this.speakContent === '') return;
    if (await screenReader.isEnabled()) accessibility.announceForAccessibility(this.speakContent);
  }

  /**
   * The push service hands every message here. A reservation-progress message in the foreground
   * chimes, vibrates and then is spoken; everything else is left alone.
   */
  static async action(
    { message, isBackground }: { message: PushMessage; isBackground: boolean },
    stores: FeedbackStores = Store,
  ): Promise<void> {
    const model = MessageDataModel.fromRes(message);
    if (!model) return;
    if (model.data.type !== RESERVATION_PROGRESS_TYPE || isBackground) return;
    void musicPlay(RESERVATION_SOUND);
    const feedback = new AccessibilityMessage(model, stores);
    const { takenOver } = await feedback.vibrate();
    // A newer vibration means newer news: the rider hears that one, not this stale sentence.
    if (!takenOver) await feedback.speak();
  }
}
