import { base_url, isDevBuild } from './config';
import { checkImageURL, isFetchablePicture } from './images';
import { checkPictureOnce, forgetPictureChecks, isConfirmedPicture } from './pictureChecks';

const fetchMock = jest.fn();
const realFetch = global.fetch;

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  fetchMock.mockReset();
  forgetPictureChecks();
});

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

describe('checkPictureOnce', () => {
  it('runs one check for rows asking at once, and none for an address that answered', async () => {
    fetchMock.mockResolvedValue({ status: 200 });
    expect(isConfirmedPicture(PICTURE)).toBe(false);
    const answers = await Promise.all([checkPictureOnce(PICTURE), checkPictureOnce(` ${PICTURE} `)]);
    expect(answers).toEqual([true, true]);
    expect(isConfirmedPicture(PICTURE)).toBe(true);
    await expect(checkPictureOnce(PICTURE)).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                   | answer
    ${'a missing picture'} | ${{ status: 404 }}
    ${'a failed fetch'}    | ${new TypeError('Network request failed')}
  `('asks again after $case, which is never taken as confirmed', async ({ answer }) => {
    if (answer instanceof Error) fetchMock.mockRejectedValueOnce(answer);
    else fetchMock.mockResolvedValueOnce(answer);
    await expect(checkPictureOnce(PICTURE)).resolves.toBe(false);
    expect(isConfirmedPicture(PICTURE)).toBe(false);
    fetchMock.mockResolvedValueOnce({ status: 200 });
    await expect(checkPictureOnce(PICTURE)).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('never confirms an address that may not be fetched', async () => {
    await expect(checkPictureOnce('http://cdn.example.my/clinic/7.png')).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
