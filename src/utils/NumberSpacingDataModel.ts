/** Spaces out a value's characters so that a screen reader reads a number digit by digit. */
export class NumberSpacingDataModel {
  static addSpacing(value: string | number | null | undefined): string {
    if (value === null || value === undefined) return '';
    return Array.from(String(value)).join(' ');
  }
}
