/*
 * Checks the address builders as plain functions, then `WebOpenLink` through the anchors it
 * clicks. The second part replaces the anchor's `click`, so what would be opened is recorded and
 * nothing navigates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebOpenLink } from './index.web';
import { dialUrl, emailUrl, mapDirectionsUrl, webUrl } from './linkUrls';

const MAPS = 'https://maps.example';

describe('addresses of outgoing links', () => {
  // Each row holds a function, so the address is built inside its own test. Blank and malformed
  // positions are separate rows because `Number('')` is 0, a finite number that needs its own
  // check, while `Number('25&x=1')` is NaN and so cannot add a parameter to the query.
  it.each<[string, () => string | null, string | null]>([
    ['a web page', () => webUrl(' https://bus.example/a?b=1 '), 'https://bus.example/a?b=1'],
    ['script in a web address', () => webUrl('javascript:alert(1)'), null],
    ['a data address', () => webUrl('data:text/html,<b>x</b>'), null],
    ['a web address without a scheme', () => webUrl('www.bus.example'), null],
    ['a number with brackets and blanks, hyphens kept', () => dialUrl('(02) 2345-6789'), 'tel:022345-6789'],
    ['an extension after "#"', () => dialUrl('0800-000-000#12'), 'tel:0800-000-000%2312'],
    ['a number without digits', () => dialUrl('客服專線'), null],
    ['a plain e-mail address', () => emailUrl('service@bus.example'), 'mailto:service@bus.example'],
    ['an e-mail address adding a header', () => emailUrl('a@bus.example?cc=b@x.example'), null],
    [
      'walking directions',
      () => mapDirectionsUrl(MAPS, '25.04', 121.5),
      'https://maps.example/maps/dir/?api=1&travelmode=walking&destination=25.04,121.5',
    ],
    ['directions to an empty position', () => mapDirectionsUrl(MAPS, '', '121.5'), null],
    ['directions to a position that is not a number', () => mapDirectionsUrl(MAPS, '25&x=1', 121.5), null],
  ])('%s', (_, make, expected) => {
    expect(make()).toBe(expected);
  });
});

describe('WebOpenLink', () => {
  // The spy sits on the prototype shared by all anchors, so it must be taken off after each test.
  afterEach(() => vi.restoreAllMocks());

  function clicked(): Array<{ href: string; target: string; rel: string }> {
    const seen: Array<{ href: string; target: string; rel: string }> = [];
    // A `function` rather than an arrow, because the clicked anchor arrives as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      seen.push({ href: this.href, target: this.target, rel: this.rel });
    });
    return seen;
  }

  it('opens a web page in a new window that cannot reach back into the app', async () => {
    const seen = clicked();
    await new WebOpenLink().openUrl('https://bus.example/');
    expect(seen).toEqual([{ href: 'https://bus.example/', target: '_blank', rel: 'noopener noreferrer' }]);
  });

  it('hands a dial link to the page itself, and refuses an unsafe address without opening anything', async () => {
    const seen = clicked();
    await new WebOpenLink().dial('02-2345-6789');
    await expect(new WebOpenLink().openUrl('javascript:alert(1)')).rejects.toThrow();
    // One entry for two calls: the refused address was not clicked. Target and rel read as empty
    // strings when they were not set.
    expect(seen).toEqual([{ href: 'tel:02-2345-6789', target: '', rel: '' }]);
  });
});
