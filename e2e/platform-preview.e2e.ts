import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { project } from '../src/core/platform/map/projection';
import { typeInto } from './typing';

// The development preview page of the platform facilities, in the browser build.
const centre = { latitude: 3.139, longitude: 101.6869 };
/**
 * Ids, names and places must agree with what the preview page draws, because markers are looked up
 * by id and their expected positions are computed from these numbers.
 */
const clinics = [
  { id: '11', name: 'Klinik Bangsar', latitude: 3.1305, longitude: 101.6712 },
  { id: '12', name: 'Klinik Ampang', latitude: 3.1478, longitude: 101.7098 },
  { id: '13', name: 'Klinik Cheras', latitude: 3.1215, longitude: 101.7003 },
];
const me = { latitude: 3.1425, longitude: 101.6935 };

// Applies to the whole file. Without the permission the page could not report 'granted', and
// marker 000 is expected exactly at this position.
test.use({ geolocation: me, permissions: ['geolocation'] });

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here stops the test before
  // it calculates with a missing box.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return found;
}

/** Where a marker's foot stands, relative to the map's top left corner. */
async function footOf(page: Page, id: string) {
  const map = await box(page.getByTestId('preview-map'));
  const marker = await box(page.getByTestId(`map-marker-${id}`));
  return { x: marker.x + marker.width / 2 - map.x, y: marker.y + marker.height - map.y, map };
}

test('the map stand-in draws each marker where its place puts it, with the callout of the pressed one', async ({
  page,
  pageProblems,
}, info) => {
  await page.goto('/__preview/platform');
  await expect(page.getByTestId('preview-position')).toHaveText('Position: granted');

  for (const place of [...clinics.map((c) => ({ ...c })), { id: '000', ...me }]) {
    const foot = await footOf(page, place.id);
    // Centre and zoom must match the page's starting camera. The map's box is the measured one, so
    // the expected point follows the size of the viewport in use.
    const at = project(place, { center: centre, zoom: 13 }, foot.map);
    expect(Math.abs(foot.x - at.x)).toBeLessThan(1.5);
    expect(Math.abs(foot.y - at.y)).toBeLessThan(1.5);
  }
  // The record whose place is not a number is not drawn.
  await expect(page.getByTestId('map-marker-99')).toHaveCount(0);

  await page.getByTestId('map-marker-12').click();
  const callout = page.getByTestId('map-callout-12');
  await expect(callout).toHaveText('Klinik Ampang');
  await expect(page.getByTestId('preview-pressed')).toHaveText('Pressed: 12');
  // The callout's lower edge may reach at most one pixel below the marker's top, so it stands
  // above the marker and does not cover it.
  expect((await box(callout)).y + (await box(callout)).height).toBeLessThanOrEqual(
    (await box(page.getByTestId('map-marker-12'))).y + 1,
  );
  await page.screenshot({ path: info.outputPath('map.png') });

  await page.getByTestId('map-marker-13').click();
  await expect(page.getByTestId('map-callout-12')).toHaveCount(0);
  await expect(page.getByTestId('map-callout-13')).toHaveText('Klinik Cheras');

  // Dragging moves the ground and its markers; the recentre button brings the camera back.
  const before = await footOf(page, '11');
  const map = before.map;
  await page.mouse.move(map.x + 60, map.y + 60);
  await page.mouse.down();
  await page.mouse.move(map.x + 100, map.y + 90, { steps: 5 });
  await page.mouse.up();
  const dragged = await footOf(page, '11');
  // The pointer went from 60 to 100 across and from 60 to 90 down, so the marker must follow by 40
  // and 30. With 0 digits, toBeCloseTo allows a difference under half a pixel.
  expect(dragged.x - before.x).toBeCloseTo(40, 0);
  expect(dragged.y - before.y).toBeCloseTo(30, 0);
  await page.getByTestId('preview-recentre').click();
  const back = await footOf(page, '11');
  expect(back.x).toBeCloseTo(before.x, 0);
  expect(back.y).toBeCloseTo(before.y, 0);
  expect(pageProblems).toEqual([]);
});

test('the scanner field reports a typed code once and waits before it reads again', async ({
  page,
  pageProblems,
}, info) => {
  await page.goto('/__preview/platform');
  const read = page.getByTestId('qr-scanner-read');
  await typeInto(page.getByTestId('qr-scanner-input'), 'https://links.example/s/abc123');
  await read.click();
  await expect(page.getByTestId('preview-reads')).toHaveText('Reads: 1');
  await expect(page.getByTestId('preview-last-read')).toHaveText('https://links.example/s/abc123');
  await expect(read).toHaveText('Wait');
  // Both ways of submitting, the button and Enter, are tried during the wait, and the count must
  // stay at 1.
  await read.click();
  await page.getByTestId('qr-scanner-input').press('Enter');
  await expect(page.getByTestId('preview-reads')).toHaveText('Reads: 1');
  await page.getByTestId('qr-scanner-input').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('scanner.png') });

  // Re-armed after its wait: the same code is read again.
  await expect(read).toHaveText('Read', { timeout: 5000 });
  await read.click();
  await expect(page.getByTestId('preview-reads')).toHaveText('Reads: 2');
  expect(pageProblems).toEqual([]);
});

test('the image picker takes a chosen file and scales it down to fit within 400 by 400', async ({ page }) => {
  await page.goto('/__preview/platform');
  // A 1200 x 800 picture, drawn in the page itself.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 800;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#3A7BD5';
      context.fillRect(0, 0, 1200, 800);
    }
    // Drops the 'data:image/png;base64,' prefix, leaving the part that Buffer.from decodes below.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  // Listening starts before the click; a chooser that opened earlier than the listener would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('preview-pick').click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  // The longer side sets the scale: 400 / 1200 is a third, and 800 / 3 = 266.67 rounds to 267.
  await expect(page.getByTestId('preview-picked')).toHaveText('picked 400 x 267 image/jpeg');
});

test('the browser build carries no map service code', async ({ request }) => {
  const page = await (await request.get('/')).text();
  const scripts = [...page.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
  // With no scripts found the loop below would check nothing and the test would pass emptily.
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const code = await (await request.get(src)).text();
    expect(code).not.toMatch(/mapbox|RNMBX/i);
  }
});
