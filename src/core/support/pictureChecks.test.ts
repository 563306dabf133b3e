/*
 * Runs the picture checks against a fake fetch and counts its calls, which shows when an answer
 * was shared or remembered instead of asked for again. The real fetch is put back once the cases
 * are done.
 */
import { checkPictureOnce, forgetPictureChecks, isConfirmedPicture } from './pictureChecks';

const fetchMock = jest.fn();
const realFetch = global.fetch;

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
// Confirmed and running checks live as long as the module. Without forgetting them, an address
// confirmed in one case would answer the next without a fetch; the reset also drops queued answers
// and call counts.
beforeEach(() => {
  fetchMock.mockReset();
  forgetPictureChecks();
});

const PICTURE = 'https://cdn.example.my/clinic/7.png';

describe('checkPictureOnce', () => {
  it('runs one check for rows asking at once, and none for an address that answered', async () => {
    fetchMock.mockResolvedValue({ status: 200 });
    expect(isConfirmedPicture(PICTURE)).toBe(false);
    // Both calls start before either answer lands, and trimming gives them one key, so the second
    // gets the promise the first stored.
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
