// The profile: the sample user's data, the picture from the gallery (the
// browser's file chooser) and the verification e-mail.
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { openSignedIn } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The standard CRC-32 lookup table, one entry per byte value. For 128, seven shifts bring c down
 * to 1, and the eighth step yields 0xedb88320. The final >>> 0 makes the entry unsigned, because
 * XOR in JavaScript returns a signed 32-bit number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as the checksum in PNG requires. Without the last
 * >>> 0 the result could be negative, and writeUInt32BE would throw.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
 * the checksum covers type and data. An empty IEND therefore has length 0 and takes 12 bytes in
 * all.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** A PNG of one colour, larger than the 400 by 400 the picker scales to. */
function photo(width = 640, height = 480, [r, g, b] = [40, 160, 120]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 for plain RGB, then the default compression and filter
  // methods and no interlacing. The three bytes per pixel below depend on this.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for unfiltered, followed by the pixels. At width 640
  // that is 1 + 1920 = 1921 bytes; i % 3 repeats red, green, blue.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3).map((_, i) => [r, g, b][i % 3])]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function openProfile(page: Page) {
  await page.getByTestId('tab-SettingsStackStack').click();
  await shown(page, 'setting-item-Profile').click();
  await expect(shown(page, 'profile-details')).toBeVisible();
}

/**
 * The wait for the chooser must exist before the click that opens it. The picture is built in
 * memory, so no image file is needed on disk.
 */
async function choosePicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'profile-picture').click();
  await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: photo() });
}

/**
 * Reads the address once; callers poll it where it is expected to change.
 */
const pictureSource = (page: Page) => shown(page, 'profile-picture-image').locator('img').getAttribute('src');

test('shows the sample user as the server holds her, with the app picture while she has none', async ({
  page,
  request,
  pageProblems,
}) => {
  await openSignedIn(page, request);
  await openProfile(page);
  await expect(shown(page, 'header-title')).toHaveText('User Profile');
  for (const [id, value] of [
    ['profile-fullname', 'Aisyah binti Rahman'],
    ['profile-gender', 'Female'],
    ['profile-nationality', 'Malaysia'],
    ['profile-height', '160 cm'],
    ['profile-weight', '58 kg'],
    ['profile-ic-number', '900215105678'],
    ['profile-email', 'aisyah@example.my'],
  ]) {
    await expect(shown(page, `${id}-value`)).toHaveText(value);
  }
  // The age moves with the calendar, so any two digits will do.
  await expect(shown(page, 'profile-age-value')).toHaveText(/^\d{2}$/);
  await expect(shown(page, 'profile-verified')).toHaveText('Verified');
  await expect(shown(page, 'profile-picture-fallback')).toBeVisible();
  await expectFitsViewport(page);
  expect(pageProblems).toEqual([]);
});

test('a picture from the file chooser is uploaded, shows, and comes back from the file host', async ({
  page,
  request,
  pageProblems,
}, info) => {
  await openSignedIn(page, request);
  await openProfile(page);
  const upload = page.waitForRequest((r) => r.url().endsWith('/obru/profile-image') && r.method() === 'POST');
  await choosePicture(page);
  // The browser makes up a new boundary for each upload, so just its presence is checked.
  expect((await upload).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(page.getByText('image updated')).toBeVisible();
  await expect(shown(page, 'profile-picture-image')).toBeVisible();
  // A blob address means the page is showing its own copy, not one fetched from the server. The
  // 640 by 480 photo shrinks by 400/640 to 400 by 300, hence the width expected next.
  expect(await pictureSource(page)).toMatch(/^blob:/);
  // The picker scaled it to fit 400 by 400.
  await expect
    .poll(() =>
      shown(page, 'profile-picture-image')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(400);
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('profile-new-picture-en.png') });

  // Back on the profile after another screen, the picture comes from the file host.
  await shown(page, 'setting-item-MedicalHistory').click();
  // Leaving and coming back makes the profile take the picture's address anew. The poll after this
  // allows for the change from the blob address to the hosted one, which ends in a number as its
  // query.
  await shown(page, 'header-back').click();
  await expect
    .poll(() => pictureSource(page))
    .toMatch(/\/bucket\/7f3c2a05-d1e4-4c8a-9f21-3e6d7a1b0c41\/profile\.jpg\?\d+$/);
  expect(pageProblems).toEqual([]);
});

test('an upload refused as too big keeps the old picture and says why', async ({
  page,
  request,
  nextReply,
  pageProblems,
}) => {
  await openSignedIn(page, request);
  await openProfile(page);
  // Set before the picture is chosen, as choosing it starts the upload. The server's message is
  // not the text expected below; the app puts its own in its place.
  await nextReply({
    mode: 'fail',
    path: 'profile-image',
    status: 413,
    message: 'The image may not be greater than 2048 kilobytes.',
  });
  await choosePicture(page);
  await expect(page.getByText('image is too big or type not allowed!')).toBeVisible();
  await expect(shown(page, 'profile-picture-fallback')).toBeVisible();
  await expect(shown(page, 'profile-picture-image')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test('the unverified sample user asks for the verification e-mail again', async ({
  page,
  request,
  pageProblems,
}, info) => {
  await openSignedIn(page, request, {}, { user: { email: 'weiming.tan@example.my', password: 'Password@123' } });
  await openProfile(page);
  await expect(shown(page, 'profile-fullname-value')).toHaveText('Tan Wei Ming');
  const resend = page.waitForRequest((r) => r.url().endsWith('/obru/resend-email'));
  await shown(page, 'profile-resend').click();
  await resend;
  await expect(page.getByText('Email sent!')).toBeVisible();
  // Asking for the e-mail does not verify the address, so the button stays.
  await expect(shown(page, 'profile-resend')).toBeVisible();
  await page.screenshot({ path: info.outputPath('profile-unverified-en.png') });
  expect(pageProblems).toEqual([]);
});

for (const [code, title, age] of [
  ['En', 'User Profile', 'Age :'],
  ['Bm', 'Profil Pengguna', 'Umur :'],
  ['Ms', '用户资料', '年龄 :'],
] as const) {
  test(`reads in ${code} and fits the phone`, async ({ page, request, pageProblems }, info) => {
    await openSignedIn(page, request, { LanguageReducer: { language: code } });
    await openProfile(page);
    await expect(shown(page, 'header-title')).toHaveText(title);
    // toContainText because the element holds the age as well as its label.
    await expect(shown(page, 'profile-age')).toContainText(age);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`profile-${code.toLowerCase()}.png`) });
    // Brings the lower rows into view for the second picture, which captures just the visible part
    // of the page.
    await shown(page, 'setting-item-MeasurementHistory').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`profile-${code.toLowerCase()}-rows.png`) });
    expect(pageProblems).toEqual([]);
  });
}
