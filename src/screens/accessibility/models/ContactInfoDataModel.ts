/** A reply field as text: absent, null and non-text values are the empty text. */
function text(row: Readonly<Record<string, unknown>>, name: string): string {
  const value = row[name];
  if (typeof value === 'string') return value;
  // Numbers sent for phone numbers or ids still read as what they say.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function asRecord(raw: unknown): Readonly<Record<string, unknown>> {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw)
    ? (raw as Record<string, unknown>)
    : {};
}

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
    const row = asRecord(raw);
    return new ContactInfoDataModel(
      text(row, 'customer_name'),
      text(row, 'customer_website'),
      text(row, 'customer_phone'),
      text(row, 'route_manager_name'),
      text(row, 'contact_name'),
      text(row, 'contact_phone'),
    );
  }
}
