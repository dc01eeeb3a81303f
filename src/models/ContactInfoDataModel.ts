/*
 * Turns one raw reply row with snake_case fields into a read-only contact record; `fromRes` does
 * the reading and the constructor only stores.
 */
import { replyRecord, replyText as text } from '../utils/replyFields';

/** One operator's contacts for a route direction. Phone fields hold numbers separated by ";". */
export class ContactInfoDataModel {
  constructor(
    readonly customerName: string,
    readonly customerWebsite: string,
    readonly customerPhone: string,
    readonly routeManagerName: string,
    readonly contactName: string,
    readonly contactPhone: string,
  ) {}

  static fromRes(raw: unknown): ContactInfoDataModel {
    const row = replyRecord(raw);
    // Six strings are passed by position, so two swapped arguments would still compile.
    return new ContactInfoDataModel(
      text(row.customer_name),
      text(row.customer_website),
      text(row.customer_phone),
      text(row.route_manager_name),
      text(row.contact_name),
      text(row.contact_phone),
    );
  }
}
