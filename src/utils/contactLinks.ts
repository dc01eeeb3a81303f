import { openLink } from '../platform/openLink';

/** A ";"-separated list of phone numbers; a list whose first piece is empty counts as none. */
export function phoneStringToArray(text: string | null | undefined): string[] {
  const pieces = (text ?? '').split(';');
  return pieces[0] === '' ? [] : pieces;
}

// Two or more digits, a hyphen, then any digits: area code and number. A second hyphen,
// an extension or a remark after it is not dialled.
const DIALLED_RUN = /^[0-9]{2,}-[0-9]*/;

/** The part of a shown phone number that is dialled, or null when it does not start like a number. */
export function dialledPart(number: string): string | null {
  return DIALLED_RUN.exec(number)?.[0] ?? null;
}

/** A web address from the server as it may be opened: only http and https, else null. */
export function webAddress(address: string | null | undefined): string | null {
  const trimmed = (address ?? '').trim();
  if (!/^https?:/i.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? trimmed : null;
  } catch {
    return null;
  }
}

/** An e-mail address from the server as it may be opened; one with a blank, "?" or "&" could add headers to the mail. */
export function emailAddress(address: string | null | undefined): string | null {
  const a = address ?? '';
  return a !== '' && !/[\s?&]/.test(a) ? a : null;
}

// A link the platform cannot open is ignored: the rider taps again or dials by hand.
async function quietly(open: () => Promise<void>): Promise<void> {
  try {
    await open();
  } catch {
    // nothing to report
  }
}

/** Dials the leading number of a shown phone number; nothing when it has none. */
export function openPhone(number: string | null | undefined): Promise<void> {
  const run = dialledPart(number ?? '');
  return run === null ? Promise.resolve() : quietly(() => openLink.dial(run));
}

/** Opens a server-given web address in the browser when it is an http or https address. */
export function openWeb(address: string | null | undefined): Promise<void> {
  const url = webAddress(address);
  return url === null ? Promise.resolve() : quietly(() => openLink.openUrl(url));
}

/** Starts a mail to a server-given address when it is safe to put after "mailto:". */
export function openEmail(address: string | null | undefined): Promise<void> {
  const a = emailAddress(address);
  return a === null ? Promise.resolve() : quietly(() => openLink.email(a));
}
