/*
 * Maps one raw reply row onto a read-only record of four strings, built through `fromRes`.
 */
import { replyRecord, replyText as text } from '../utils/replyFields';

/** One bus company's contact record. `customerPhone` holds numbers separated by ";". */
export class CustomerDataModel {
  constructor(
    readonly customerName: string,
    readonly customerEmail: string,
    readonly customerPhone: string,
    readonly customerWebsite: string,
  ) {}

  static fromRes(raw: unknown): CustomerDataModel {
    const row = replyRecord(raw);
    // Argument order must follow the constructor, email before phone; the compiler cannot tell the
    // strings apart.
    return new CustomerDataModel(
      text(row.customer_name),
      text(row.customer_email),
      text(row.customer_phone),
      text(row.customer_website),
    );
  }
}
