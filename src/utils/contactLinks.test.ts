/*
 * Checks which server-given phone numbers, web addresses and mail addresses lead to a link being
 * opened, and in what form. A double records the links instead of opening them and is reset before
 * each test. Refused input and a failing platform must both end in a promise that resolves
 * quietly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { doubles } from '../platform/testing/installDoubles';
import { dialledPart, openEmail, openPhone, openWeb, phoneStringToArray } from './contactLinks';

const opened = () => doubles.openLink.opened.map((o) => o.url);

beforeEach(() => doubles.openLink.reset());

describe('phoneStringToArray', () => {
  // An empty first piece discards the whole list, even with a number behind it, while an empty
  // last piece is kept.
  it.each([
    ['02-1234-5678', ['02-1234-5678']],
    ['02-1234-5678;0800-123-456', ['02-1234-5678', '0800-123-456']],
    [';02-1234-5678', []],
    ['', []],
    [undefined, []],
    ['02-1234;', ['02-1234', '']],
  ])('splits %j into %j', (text, expected) => {
    expect(phoneStringToArray(text)).toEqual(expected);
  });
});

describe('openPhone', () => {
  // The run needs two digits before the hyphen and ends at the first character after it that is no
  // digit: '12-34-56' gives '12-34', and '1-234' gives nothing.
  it.each([
    ['12-345', '12-345'],
    ['12-345#6', '12-345'],
    ['12-34-56', '12-34'],
    ['02-2345-678 轉 12', '02-2345'],
    ['123', null],
    ['1-234', null],
    ['(12)345', null],
    ['', null],
  ])('dials the leading run of %j: %j', async (number, run) => {
    expect(dialledPart(number)).toBe(run);
    await openPhone(number);
    expect(doubles.openLink.opened.map((o) => o.kind)).toEqual(run === null ? [] : ['dial']);
  });

  it('hands the dialler the run, not what follows it', async () => {
    const dial = vi.spyOn(doubles.openLink, 'dial');
    await openPhone('0800-123-456');
    expect(dial).toHaveBeenCalledWith('0800-123');
  });

  it('swallows a dialler that refuses', async () => {
    vi.spyOn(doubles.openLink, 'dial').mockRejectedValueOnce(new Error('no dialler'));
    await expect(openPhone('02-1234')).resolves.toBeUndefined();
  });
});

describe('openWeb', () => {
  // The address is passed on trimmed but otherwise as written, so the lower-case scheme expected
  // for 'HTTPS:' arises past openWeb, in the link double.
  it.each([
    ['https://bus.example/', 'https://bus.example/'],
    ['  http://bus.example/a?b=1  ', 'http://bus.example/a?b=1'],
    ['HTTPS://bus.example/', 'https://bus.example/'],
  ])('opens %j', async (address, url) => {
    await openWeb(address);
    expect(opened()).toEqual([url]);
  });

  // An address without a scheme is refused as well; none is put in front of it.
  it.each([
    '',
    '   ',
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'www.bus.example',
    'tel:123',
  ])('opens nothing for %j', async (address) => {
    await openWeb(address);
    expect(opened()).toEqual([]);
  });

  it('swallows a browser that refuses', async () => {
    vi.spyOn(doubles.openLink, 'openUrl').mockRejectedValueOnce(new Error('blocked'));
    await expect(openWeb('https://bus.example/')).resolves.toBeUndefined();
  });
});

describe('openEmail', () => {
  it('opens a mail to a plain address', async () => {
    await openEmail('service@bus.example');
    expect(opened()).toEqual(['mailto:service@bus.example']);
  });

  // Unlike a web address, a mail address is not trimmed, so a leading blank is enough to refuse
  // it.
  it.each([
    '',
    'a b@bus.example',
    'service@bus.example?cc=x@y.example',
    'a@b.example&subject=x',
    ' service@bus.example',
  ])('opens nothing for %j', async (address) => {
    const email = vi.spyOn(doubles.openLink, 'email');
    await openEmail(address);
    expect(email).not.toHaveBeenCalled();
  });
});
