import { AppNewsRecord } from './AppNewsRecord';

/** One news item as the pop-up reads it; titles keep "&quot;" as received. */
export class AppNewsDataModel {
  constructor(
    readonly id: string | number,
    readonly type: string,
    readonly title: string,
    readonly content: string,
    readonly date: string,
    readonly href: string,
    readonly popup: string,
  ) {}

  static fromRes(raw: Readonly<Record<string, unknown>>): AppNewsDataModel {
    const row = AppNewsRecord.fromRes(raw);
    return new AppNewsDataModel(row.ID, row.type, row.Title, row.Content, row.d, row.h, row.popup);
  }
}
