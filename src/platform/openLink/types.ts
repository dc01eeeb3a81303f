export type OpenedLinkKind = 'web' | 'dial' | 'email' | 'map' | 'settings';

/**
 * Outgoing links. Each operation builds its address with `linkUrls.ts` and hands it to the
 * platform; it rejects, opening nothing, when the input cannot make a safe address of its kind
 * (a web address that is not http or https, a phone number without digits, a malformed
 * e-mail address, a position that is not a pair of numbers).
 */
export interface OpenLink {
  /** A web page (http or https) in the browser. */
  openUrl(url: string): Promise<void>;
  /** The dialler with the number ready ("tel:"). */
  dial(phoneNumber: string): Promise<void>;
  /** A new e-mail to the address ("mailto:"). */
  email(address: string): Promise<void>;
  /** Walking directions to a position on the public map service. */
  openMapDirections(lat: number | string, lon: number | string): Promise<void>;
  /** This app's own page in the system settings (where location can be allowed). */
  openSettings(): Promise<void>;
}
