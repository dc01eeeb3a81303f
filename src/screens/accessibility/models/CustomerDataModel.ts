/** A reply field as text: absent, null and non-text values are the empty text. */
function text(row: Readonly<Record<string, unknown>>, name: string): string {
  const value = row[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One bus company's contact record. `customerPhone` holds numbers separated by ";". */
export class CustomerDataModel {
  constructor(
    readonly customerName: string,
    readonly customerEmail: string,
    readonly customerPhone: string,
    readonly customerWebsite: string,
  ) {}

  static fromRes(raw: unknown): CustomerDataModel {
    const row =
      raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
    return new CustomerDataModel(
      text(row, 'customer_name'),
      text(row, 'customer_email'),
      text(row, 'customer_phone'),
      text(row, 'customer_website'),
    );
  }
}
