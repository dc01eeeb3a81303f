// The addresses the outgoing links open; null when the input makes no safe address.

export function webUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  // Anything else (javascript:, data:, file:) could run or read in the app's own page.
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

export function dialUrl(phoneNumber: string): string | null {
  // Numbers come from the server with blanks and brackets; the dialler takes the rest. Hyphens
  // stay: a tel: address may carry them as separators, and the number then reads as shown.
  // Callers split the server's ";"-separated lists first; "#" would start a fragment.
  const dialled = phoneNumber.replace(/[^0-9+*#,-]/g, '');
  return /[0-9]/.test(dialled) ? `tel:${dialled.replace(/#/g, '%23')}` : null;
}

export function emailUrl(address: string): string | null {
  const a = address.trim();
  return /^[^\s@?&#/:]+@[^\s@?&#/:]+$/.test(a) ? `mailto:${a}` : null;
}

export function mapDirectionsUrl(base: string, lat: number | string, lon: number | string): string | null {
  const la = typeof lat === 'number' ? lat : Number(String(lat).trim());
  const lo = typeof lon === 'number' ? lon : Number(String(lon).trim());
  if (
    String(lat).trim() === '' ||
    String(lon).trim() === '' ||
    !Number.isFinite(la) ||
    !Number.isFinite(lo)
  ) {
    return null;
  }
  return webUrl(`${base}/maps/dir/?api=1&travelmode=walking&destination=${la},${lo}`);
}
