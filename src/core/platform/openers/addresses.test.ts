import { BROWSER_SCHEMES, WEB_SCHEMES, allowedAddress, telAddress } from './addresses';

describe('allowedAddress', () => {
  it.each([
    [
      'https page',
      'https://taviro.example/privacy-policy/en',
      BROWSER_SCHEMES,
      'https://taviro.example/privacy-policy/en',
    ],
    ['surrounding blanks', '  http://a.example/x ', BROWSER_SCHEMES, 'http://a.example/x'],
    ['mail', 'mailto:help@taviro.example', BROWSER_SCHEMES, 'mailto:help@taviro.example'],
    ['mail is no directions', 'mailto:help@taviro.example', WEB_SCHEMES, null],
    ['script', 'javascript:alert(1)', BROWSER_SCHEMES, null],
    ['upper-case script', 'JavaScript:alert(1)', BROWSER_SCHEMES, null],
    ['android intent', 'intent://scan/#Intent;scheme=zxing;end', BROWSER_SCHEMES, null],
    ['local file', 'file:///data/data/my.taviro.app/x', BROWSER_SCHEMES, null],
    ['no host', 'https:///path', WEB_SCHEMES, null],
    ['no scheme', 'www.example.com', BROWSER_SCHEMES, null],
  ])('%s', (_name, url, schemes, expected) => {
    expect(allowedAddress(url, schemes)).toBe(expected);
  });
});

describe('telAddress', () => {
  it.each([
    ['+60 12-345 6789', 'tel:+60123456789'],
    ['03-1234 5678', 'tel:0312345678'],
    ['012;ext=9#', 'tel:0129'],
    ['', null],
    ['none', null],
  ])('%j gives %j', (input, expected) => {
    expect(telAddress(input)).toBe(expected);
  });
});
