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

  it.each([
    ['a port and a query', 'https://maps.example:8443/dir/?api=1&destination=3.1,101.6'],
    ['an IPv4 host', 'http://127.0.0.1:8088/site/faq'],
    ['an IPv6 host', 'https://[::1]/x'],
    ['a fragment', 'https://taviro.example/help#booking'],
    ['a host in capitals', 'HTTPS://Taviro.Example/A'],
    ['a host name with a trailing dot', 'https://taviro.example./x'],
    ['a mail address with a subject', 'mailto:help@taviro.example?subject=Booking%20help'],
  ])('opens %s', (_name, url) => {
    expect(allowedAddress(url, BROWSER_SCHEMES)).toBe(url);
  });

  it.each([
    ['user-info before the host', 'https://taviro.example@evil.example/'],
    ['user and password', 'https://user:pass@evil.example/'],
    ['an empty user-info', 'https://@evil.example/'],
    ['a backslash before user-info', 'https://evil.example\\@taviro.example/'],
    ['a NUL', 'https://taviro.example\u0000.evil.example/'],
    ['a line break and a second address', 'https://taviro.example/\nhttps://evil.example/'],
    ['a tab inside', 'https://taviro.\texample/'],
    ['a C1 control', 'https://taviro.example/\u0085x'],
    ['a second address after a space', 'https://taviro.example/ https://evil.example/'],
    ['a no-break space', 'https://taviro.example/\u00a0x'],
    ['a percent-escaped host', 'https://evil%2eexample/'],
    ['a host of another script', 'https://t\u0430viro.example/'],
    ['a host with an underscore', 'https://evil_host.example/'],
    ['a host label starting with a hyphen', 'https://-evil.example/'],
    ['an empty host label', 'https://taviro..example/'],
    ['a port that is not a number', 'https://taviro.example:ab/'],
    ['a port out of range', 'https://taviro.example:99999/'],
    ['a bare IPv6 without brackets', 'https://::1/'],
    ['slashes missing', 'https:taviro.example/x'],
    ['mail to two addresses', 'mailto:help@taviro.example,evil@evil.example'],
    ['mail without a domain', 'mailto:help@'],
    ['mail without a local part', 'mailto:@taviro.example'],
    ['mail without an at sign', 'mailto:help'],
    ['mail with a line break in the query', 'mailto:help@taviro.example?subject=x\r\nbcc:evil@evil.example'],
    ['mail with a space', 'mailto:help @taviro.example'],
    ['mail to a domain with a bad label', 'mailto:help@taviro_x.example'],
  ])('refuses %s', (_name, url) => {
    expect(allowedAddress(url, BROWSER_SCHEMES)).toBeNull();
  });
});

describe('telAddress', () => {
  it.each([
    ['+60 12-345 6789', 'tel:+60123456789'],
    ['03-1234 5678', 'tel:0312345678'],
    ['(03) 1234.5678', 'tel:0312345678'],
    ['+6 (03) 1234-5678', 'tel:+60312345678'],
    ['  +60312345678  ', 'tel:+60312345678'],
    ['123456', 'tel:123456'],
    ['+123456789012345', 'tel:+123456789012345'],
    // too few or too many digits
    ['12345', null],
    ['+1234567890123456', null],
    // digits inside a text that is no phone number
    ['012;ext=9#', null],
    ['+60 12-345 6789 ext 2', null],
    ['javascript:alert(1)//0123456', null],
    ['tel:+60123456789', null],
    ['*#06#', null],
    ['#31#0123456789', null],
    ['60+123456789', null],
    ['++60123456789', null],
    ['+ 60123456789', null],
    ['-0123456789', null],
    ['03-1234 5678 / 03-8765 4321', null],
    ['+60\n123456789', null],
    ['+60\u00a0123456789', null],
    ['\uff10\uff13\uff11\uff12\uff13\uff14\uff15\uff16', null],
    ['\u0660\u0663\u0661\u0662\u0663\u0664\u0665\u0666', null],
    ['', null],
    ['none', null],
    [60123456789, null],
    [null, null],
  ])('%j gives %j', (input, expected) => {
    expect(telAddress(input)).toBe(expected);
  });
});
