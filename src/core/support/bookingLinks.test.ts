/*
 * Runs the booking-link readers over tables of addresses, from the plain domain and query check up
 * to the resolving of short links. Most calls pass the domain as an argument, so their outcome
 * does not hang on the build's settings; one test leaves it out to reach the configured default.
 * The last group gives `longBookingLink` a mock resolver backed by a fixed table, so no network is
 * needed, and counts its calls. Those rows share the one mock, so its count has to be reset before
 * each.
 */
import { bookingLinkOf, longBookingLink, onLinkDomain, readBookingQuery } from './bookingLinks';
import { dynamic_domain_url } from './config';

/**
 * Only the origin of this address takes part in the comparison; its `/link` path does not. That is
 * why rows under `/`, `/anything/else` and `/s/...` can pass as well.
 */
const domain = 'https://go.taviro.example/link';
const home = 'https://go.taviro.example';

describe('booking link check', () => {
  // Each row holds a text and the booking it must give, null meaning none. `:443` passes because
  // the parser drops the default https port, while `:8443` stays in the origin and fails.
  // `#package=3` lies in the fragment, so package is null. Ids remain texts of one to ten digits:
  // `0123456789` keeps its leading zero and `12345678901`, with eleven, is refused. `+4` decodes
  // to a blank and a 4, which is not all digits.
  it.each([
    // valid
    [`${home}/link?clinic=4`, { clinic: '4', package: null }],
    [`${home}/link?clinic=4&package=2`, { clinic: '4', package: '2' }],
    [`${home}/?package=16&clinic=9`, { clinic: '9', package: '16' }],
    [`${home}/anything/else?x=1&clinic=12#package=3`, { clinic: '12', package: null }],
    [`HTTPS://GO.TAVIRO.EXAMPLE/link?clinic=4`, { clinic: '4', package: null }],
    [`${home}:443/link?clinic=4`, { clinic: '4', package: null }],
    [`  ${home}/link?clinic=4  `, { clinic: '4', package: null }],
    [`${home}/link?clinic=%34&package=%31%36`, { clinic: '4', package: '16' }],
    [`${home}/link?clinic=0123456789`, { clinic: '0123456789', package: null }],
    [`${home}/link?package&clinic=4`, { clinic: '4', package: null }],
    [`${home}/link?package=012&clinic=4`, { clinic: '4', package: '012' }],
    // look-alike and foreign addresses
    [`https://evil.example/?x=${domain}`, null],
    [`https://evil.example/${domain}?clinic=4`, null],
    [`https://go.taviro.example.evil.example/link?clinic=4`, null],
    [`https://evilgo.taviro.example/link?clinic=4`, null],
    [`https://go.taviro.example@evil.example/link?clinic=4`, null],
    [`https://user@go.taviro.example/link?clinic=4`, null],
    [`https://user:pw@go.taviro.example/link?clinic=4`, null],
    [`http://go.taviro.example/link?clinic=4`, null],
    [`https://go.taviro.example:8443/link?clinic=4`, null],
    [`go.taviro.example/link?clinic=4`, null],
    [`//go.taviro.example/link?clinic=4`, null],
    [`taviro://go.taviro.example/link?clinic=4`, null],
    [`javascript:alert(1)//go.taviro.example/link?clinic=4`, null],
    [`ftp://go.taviro.example/link?clinic=4`, null],
    [`${home}/link?clinic=4\n&package=2`, null],
    [`${home}/li nk?clinic=4`, null],
    [`https://go.taviro.example\t/link?clinic=4`, null],
    // a backslash: "/" to the address parser, not to people or other parsers
    [`https://go.taviro.example\\@evil.example/link?clinic=4&package=1`, null],
    [`https://go.taviro.example\\link?clinic=4`, null],
    [`${home}/link?clinic=4&note=a\\b`, null],
    [`${home}/link?clinic=4&package=1%5C`, null],
    ['', null],
    ['not a link', null],
    // unusable ids
    [`${home}/link?clinic=4/../1`, null],
    [`${home}/link?clinic=4%2F1`, null],
    [`${home}/link?clinic=4%2f..%2f1`, null],
    [`${home}/link?clinic=abc`, null],
    [`${home}/link?clinic=`, null],
    [`${home}/link?clinic=+4`, null],
    [`${home}/link?clinic=4%20`, null],
    [`${home}/link?clinic=-4`, null],
    [`${home}/link?clinic=4.5`, null],
    [`${home}/link?clinic=12345678901`, null],
    [`${home}/link?clinic=%D9%A4`, null],
    [`${home}/link?clinic=%E0%A4%A`, null],
    [`${home}/link?clinic=4&package=..`, null],
    [`${home}/link?clinic=4&package=`, null],
    [`${home}/link?clinic=4&package=2%2C3`, null],
    [`${home}/link?clinic=4&clinic=5`, null],
    [`${home}/link?clinic=4&package=2&package=3`, null],
    [`${home}/link?package=2`, null],
    [`${home}/link?clinic`, null],
    [`${home}/link`, null],
  ])('%j reads as %j', (text, expected) => {
    expect(bookingLinkOf(text, domain)).toEqual(expected);
  });

  // The first two checks leave the domain out, so they run against the value config computed when
  // it was loaded. The second expects null for a link that passes in the table above, which holds
  // only while the configured origin differs from `home`.
  it('is tied to the configured domain, which defaults to this origin', () => {
    expect(bookingLinkOf(`${dynamic_domain_url}?clinic=4`)).toEqual({ clinic: '4', package: null });
    expect(bookingLinkOf(`${home}/link?clinic=4`)).toBeNull();
    // A domain that does not parse has no origin to compare with, so every text is turned down
    // instead of every text passing.
    expect(onLinkDomain(`${home}/link?clinic=4`, 'not an address')).toBeNull();
  });
});

describe('query reading', () => {
  // `?clinic` without "=" is skipped as if absent, which leaves no key at all and reads as `none`.
  // `?package=2` does leave a key, but without a clinic, so it is `refused`. The difference
  // matters to `longBookingLink`, which resolves only texts that read as `none`.
  it.each([
    [`${home}/s/AbC12`, 'none'],
    [`${home}/link?clinic`, 'none'],
    [`${home}/link?other=1`, 'none'],
    [`${home}/link?package=2`, 'refused'],
    [`${home}/link?clinic=x`, 'refused'],
    [`${home}/link?clinic=4`, 'booking'],
    ['not an address', 'refused'],
  ])('%s is %s', (address, kind) => {
    expect(readBookingQuery(address).kind).toBe(kind);
  });
});

describe('long link', () => {
  // Keys must equal the `href` of the parsed short link, since that is what `longBookingLink`
  // hands to the resolver.
  const redirects: Record<string, string> = {
    [`${home}/s/ok`]: `${home}/link?clinic=9&package=2`,
    [`${home}/s/hostile`]: `${home}/link?clinic=4%2F1`,
    [`${home}/s/elsewhere`]: 'https://site.taviro.example/book?clinic=7',
    [`${home}/s/plain`]: 'http://go.taviro.example/link?clinic=7',
    [`${home}/s/port`]: 'https://go.taviro.example:8443/link?clinic=7',
    [`${home}/s/userinfo`]: 'https://go.taviro.example@evil.example/link?clinic=7',
    [`${home}/s/backslash`]: 'https://go.taviro.example\\@evil.example/link?clinic=7',
    [`${home}/s/letters`]: `${home}/link?clinic=7a`,
    [`${home}/s/short`]: `${home}/s/other`,
    [`${home}/s/padded`]: `  ${home}/link?clinic=7  `,
    [`${home}/s/empty`]: '',
  };
  // An address missing from the table comes back unchanged, which `longBookingLink` takes as
  // unresolved. `??` rather than `||` keeps the empty text of `/s/empty`, so that row tests the
  // blank answer and not the unchanged one.
  const resolve = jest.fn(async (short: string) => redirects[short] ?? short);
  // Clears the recorded calls but keeps the implementation; without it the counts would add up
  // from row to row.
  beforeEach(() => resolve.mockClear());

  // The last column is the expected number of resolver calls. It is 0 when the text is decided by
  // itself, either a usable long link or one refused beforehand. `/s/short` leads to another short
  // link and still counts 1, because a resolved address is not resolved again.
  it.each([
    [`${home}/link?clinic=4`, { kind: 'link', url: `${home}/link?clinic=4` }, 0],
    [`${home}/s/ok`, { kind: 'link', url: `${home}/link?clinic=9&package=2` }, 1],
    // the long form passes the same check as a typed link: scheme, host, port, digits
    [`${home}/s/elsewhere`, { kind: 'refused' }, 1],
    [`${home}/s/plain`, { kind: 'refused' }, 1],
    [`${home}/s/port`, { kind: 'refused' }, 1],
    [`${home}/s/userinfo`, { kind: 'refused' }, 1],
    [`${home}/s/backslash`, { kind: 'refused' }, 1],
    [`${home}/s/letters`, { kind: 'refused' }, 1],
    [`${home}/s/short`, { kind: 'refused' }, 1],
    [`${home}/s/padded`, { kind: 'link', url: `${home}/link?clinic=7` }, 1],
    [`${home}/s/hostile`, { kind: 'refused' }, 1],
    [`${home}/s/unknown`, { kind: 'unresolved' }, 1],
    [`${home}/s/empty`, { kind: 'unresolved' }, 1],
    [`${home}/link?clinic=abc`, { kind: 'refused' }, 0],
    [`https://evil.example/s/ok?x=${domain}`, { kind: 'refused' }, 0],
    [`http://go.taviro.example/s/ok`, { kind: 'refused' }, 0],
  ])('%s gives %j', async (text, expected, resolutions) => {
    expect(await longBookingLink(text, resolve, domain)).toEqual(expected);
    expect(resolve).toHaveBeenCalledTimes(resolutions);
  });

  it('a failing link service leaves the short link unresolved', async () => {
    // The rejection is turned into an empty text inside `longBookingLink`, so it ends as
    // `unresolved` and does not reach the caller as an error.
    const failing = () => Promise.reject(new Error('offline'));
    expect(await longBookingLink(`${home}/s/ok`, failing, domain)).toEqual({ kind: 'unresolved' });
  });
});
