// The browser build's font: declared by the page, waited for a short moment at most.
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Text } from 'react-native';
import { faceWeights } from './fontFamilies';
import { FontGate, fontWaitMs, fonts, fontsLoaded, fontsOrTimeout } from './fonts.web';

const publicDir = join(__dirname, '..', '..', '..', 'public');

/** A page font set whose faces arrive when the test says so (or fail). */
function fontSet({ loaded = false } = {}) {
  // Placeholders only: a promise runs its executor at once, so both are replaced before the
  // function returns them.
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const arrival = new Promise<void>((resolve, reject) => {
    // Sets `loaded` before resolving, so `check` already agrees by the time anyone waiting on
    // `load` continues.
    arrive = () => {
      loaded = true;
      resolve();
    };
    fail = () => reject(new Error('font file not fetched'));
  });
  // `check` reads `loaded` at the time of the call. The three `load` calls share one arrival, so a
  // single `arrive()` or `fail()` settles all the faces together.
  const set = {
    check: jest.fn(() => loaded),
    load: jest.fn((_face: string) => arrival.then(() => [] as FontFace[])),
  };
  return { set, arrive, fail };
}

const page = globalThis as unknown as { document?: unknown };
// Removes the fake page, which the next test would otherwise find, and restores the real timers
// after the test that replaces them.
afterEach(() => {
  delete page.document;
  jest.useRealTimers();
});

/**
 * `page.document` must be set beforehand, because the gate looks at the page's fonts during its
 * first render.
 */
function renderGate() {
  render(
    <FontGate>
      <Text>First screen</Text>
    </FontGate>,
  );
}

describe('the first drawing in the browser', () => {
  it('draws at once when the faces are already in', () => {
    page.document = { fonts: fontSet({ loaded: true }).set };
    renderGate();
    expect(screen.getByText('First screen')).toBeTruthy();
  });

  it('waits for faces that arrive within the short moment, asking for each of the three', async () => {
    const fake = fontSet();
    page.document = { fonts: fake.set };
    renderGate();
    expect(screen.queryByText('First screen')).toBeNull();
    // Each at the weight the page declares it at.
    expect(fake.set.load.mock.calls.map(([face]) => face)).toEqual([
      '400 16px Poppins_400Regular',
      '500 16px Poppins_500Medium',
      '700 16px Poppins_700Bold',
    ]);
    // `act` lets the promise chain run and the resulting state change be drawn before the next
    // check.
    await act(async () => fake.arrive());
    expect(screen.getByText('First screen')).toBeTruthy();
  });

  it('draws without faces that are late once the short moment is over', async () => {
    // Has to come before rendering, so that the gate's timeout is created on the fake clock.
    jest.useFakeTimers();
    page.document = { fonts: fontSet().set };
    renderGate();
    // With a wait of 100 ms this stops at 99, where nothing may be drawn yet; the single
    // millisecond after it reaches the limit.
    await act(async () => {
      jest.advanceTimersByTime(fontWaitMs - 1);
    });
    expect(screen.queryByText('First screen')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('First screen')).toBeTruthy();
  });

  it('draws at once without a face that failed to load', async () => {
    const fake = fontSet();
    page.document = { fonts: fake.set };
    renderGate();
    // `loaded` stays false here, so the drawing comes from the failure itself ending the wait,
    // with no clock moved forward.
    await act(async () => fake.fail());
    expect(screen.getByText('First screen')).toBeTruthy();
  });

  it('a page that cannot tell about fonts draws at once', async () => {
    // Passing undefined triggers the default argument, which looks up the page's fonts, so this
    // relies on no `document` being left over.
    expect(fontsLoaded(undefined)).toBe(true);
    await expect(fontsOrTimeout(undefined)).resolves.toBeUndefined();
  });
});

describe('the page', () => {
  // Read while the tests are being collected, so a missing page fails before any of them runs.
  const html = readFileSync(join(publicDir, 'index.html'), 'utf8');

  it.each(Object.entries(fonts))(
    'declares the %s face as a WOFF2 face at its weight, shown at once and swapped in, and fetches it early',
    (name, family) => {
      const file = `/fonts/${family}.woff2`;
      const face = html.match(new RegExp(`@font-face \\{[^}]*font-family: '${family}';[^}]*\\}`))?.[0] ?? '';
      // Declared at the weight its styles ask for, so the browser never draws it fake-bold.
      expect(face).toContain(`font-weight: ${faceWeights[name as keyof typeof fonts]};`);
      expect(face).toContain(`src: url('${file}') format('woff2')`);
      expect(face).toContain('font-display: swap');
      // `crossorigin` belongs to the expected text because browsers fetch fonts in CORS mode, and
      // a preload without it would not be reused.
      expect(html).toContain(`<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin />`);
      // The first four bytes are the WOFF2 signature, so a file in another format that was merely
      // renamed fails.
      expect(readFileSync(join(publicDir, file)).subarray(0, 4).toString('latin1')).toBe('wOF2');
    },
  );
});
