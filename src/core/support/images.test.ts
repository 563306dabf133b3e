import { base_url, isDevBuild } from './config';
import { checkImageURL, isFetchablePicture } from './images';

const fetchMock = jest.fn();
const realFetch = global.fetch;

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => fetchMock.mockReset());

const PICTURE = 'https://cdn.example.my/clinic/7.png';

describe('checkImageURL', () => {
  it.each`
    status | shown
    ${200} | ${true}
    ${304} | ${true}
    ${500} | ${true}
    ${403} | ${false}
    ${404} | ${false}
  `('answers $shown for the status $status', async ({ status, shown }) => {
    fetchMock.mockResolvedValue({ status });
    await expect(checkImageURL(PICTURE)).resolves.toBe(shown);
    expect(fetchMock).toHaveBeenCalledWith(PICTURE);
  });

  it('answers false when the fetch fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(checkImageURL(PICTURE)).resolves.toBe(false);
  });

  it.each([
    ['plain http', 'http://cdn.example.my/clinic/7.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///data/user/0/app/secret.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['the stand-in host as a user name', 'http://127.0.0.1:8088@evil.example/7.png'],
    ['no host', 'https:///7.png'],
    ['a relative path', '/bucket/7.png'],
    ['an empty text', ''],
    ['nothing', null],
    ['nothing', undefined],
  ])('does not fetch %s', async (_case, url) => {
    await expect(checkImageURL(url)).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fetches the stand-in server over http in a development build', async () => {
    expect(isDevBuild).toBe(true);
    const address = `${base_url.replace(/obru\/$/, '')}bucket/clinic/7.png`;
    expect(address.startsWith('http://')).toBe(true);
    fetchMock.mockResolvedValue({ status: 200 });
    await expect(checkImageURL(address)).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(address);
  });
});

describe('isFetchablePicture', () => {
  it.each`
    url                                      | allowed                      | fetchable
    ${'https://cdn.example.my/a.png'}        | ${[]}                        | ${true}
    ${'HTTPS://CDN.example.my/a.png'}        | ${[]}                        | ${true}
    ${'http://127.0.0.1:8088/bucket/a.png'}  | ${[]}                        | ${false}
    ${'http://127.0.0.1:8088/bucket/a.png'}  | ${['http://127.0.0.1:8088']} | ${true}
    ${'http://127.0.0.1:9999/a.png'}         | ${['http://127.0.0.1:8088']} | ${false}
    ${'http://127.0.0.1:8088.evil.example/'} | ${['http://127.0.0.1:8088']} | ${false}
    ${'http://127.0.0.1:8088\\@evil/a.png'}  | ${['http://127.0.0.1:8088']} | ${false}
  `('$url with $allowed is $fetchable', ({ url, allowed, fetchable }) => {
    expect(isFetchablePicture(url, allowed)).toBe(fetchable);
  });
});
