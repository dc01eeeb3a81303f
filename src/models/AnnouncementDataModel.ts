import { NumberSpacingDataModel } from '../utils/NumberSpacingDataModel';

const CODE_ZH = /【([0-9A-Za-z]+)】/g;
const CODE_OTHER = /\[([0-9A-Za-z]+)\]/g;

/** One service announcement of the assistant: shown without the server's own number, spoken with codes spelt out. */
export class AnnouncementDataModel {
  constructor(
    readonly index: number,
    /** The server's text after its first "." (all of it when it has none). */
    readonly content: string,
    /** `content` with each bracketed code of letters and digits read character by character. */
    readonly label: string,
  ) {}

  static fromRes({ index, content }: { index: number; content: string }, languageCode: string) {
    const dot = content.indexOf('.');
    const shown = dot < 0 ? content : content.slice(dot + 1);
    const codes = languageCode === 'zh' ? CODE_ZH : CODE_OTHER;
    const label = shown.replace(codes, (match) => NumberSpacingDataModel.addSpacing(match));
    return new AnnouncementDataModel(index, shown, label);
  }
}
