// Jest set-up: every outside facility is replaced by its fake here, once.
import { armConsoleGuard, checkConsoleGuard } from './console';
import { shortTimersPending, shortTimersRun, trackShortTimers } from './timers';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@/core/platform/analytics', () => require('@/core/platform/fakes/analytics'));
jest.mock('@/core/platform/appInfo', () => require('@/core/platform/fakes/appInfo'));
jest.mock('@/core/platform/appState', () => require('@/core/platform/fakes/appState'));
jest.mock('@/core/platform/backAction', () => require('@/core/platform/fakes/backAction'));
jest.mock('@/core/platform/crashLog', () => require('@/core/platform/fakes/crashLog'));
jest.mock('@/core/platform/files', () => require('@/core/platform/fakes/files'));
jest.mock('@/core/platform/imagePicker', () => require('@/core/platform/fakes/imagePicker'));
jest.mock('@/core/platform/links', () => require('@/core/platform/fakes/links'));
jest.mock('@/core/platform/map', () => require('@/core/platform/fakes/map'));
jest.mock('@/core/platform/network', () => require('@/core/platform/fakes/network'));
jest.mock('@/core/platform/openers', () => require('@/core/platform/fakes/openers'));
jest.mock('@/core/platform/payments', () => require('@/core/platform/fakes/payments'));
jest.mock('@/core/platform/position', () => require('@/core/platform/fakes/position'));
jest.mock('@/core/platform/push', () => require('@/core/platform/fakes/push'));
jest.mock('@/core/platform/qrScanner', () => require('@/core/platform/fakes/qrScanner'));
jest.mock('@/core/platform/random', () => require('@/core/platform/fakes/random'));
jest.mock('@/core/platform/remoteConfig', () => require('@/core/platform/fakes/remoteConfig'));
jest.mock('@/core/platform/secureStorage', () => require('@/core/platform/fakes/secureStorage'));
jest.mock('@/core/platform/splash', () => require('@/core/platform/fakes/splash'));
jest.mock('@/core/platform/statusBar', () => require('@/core/platform/fakes/statusBar'));
jest.mock('@/core/platform/systemAlert', () => require('@/core/platform/fakes/systemAlert'));
jest.mock('@/core/platform/updates', () => require('@/core/platform/fakes/updates'));
jest.mock('@/core/platform/upload', () => require('@/core/platform/fakes/upload'));

// Expo's runtime puts a fetch in place whose native side is a stub that never
// answers; requests in tests go over Node's own fetch (to 127.0.0.1 only).
global.fetch = (require('node:vm') as typeof import('node:vm')).runInThisContext('fetch');

// The helpers that let the screens come to rest wait for these (test/timers.ts).
trackShortTimers();

// A console error or warning a test did not allow fails it (test/console.ts).
beforeEach(() => armConsoleGuard());
// The order of the clean-up: the stand-in's answers still on their way and the short timers a test's last step
// set (a list's next batch, the tab view's transition end) run inside act, then the testing library unmounts what
// the test drew (its own afterEach, registered when it is imported), then the console check, so that all of it is
// charged to the test.
afterEach(async () => {
  // Under fake timers nothing of this runs by itself; the test that holds them owns them.
  if ('clock' in setTimeout) return;
  // Requests to the stand-in still on their way land first (a reload that the test did not wait for).
  const answered = (globalThis as Record<symbol, (() => Promise<void>) | undefined>)[
    Symbol.for('taviro.standInAnswered')
  ];
  if (answered) await answered();
  if (!shortTimersPending()) return;
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await act(() => shortTimersRun());
});
afterAll(() => checkConsoleGuard());

// Imported here, after the hook above: its clean-up runs next.
require('@testing-library/react-native');
afterEach(() => checkConsoleGuard());

// Every test starts from fresh fakes: no calls recorded, no outcomes scripted,
// and with requests reading the app store's session, as after start-up.
beforeEach(() => {
  require('@/core/platform/fakes').resetAllFakes();
  // Each test serves its pictures afresh: none stays confirmed from the one before
  // (a file that mocks the picture checks has nothing to forget).
  const checks = require('@/core/support/pictureChecks') as Partial<typeof import('@/core/support/pictureChecks')>;
  checks.forgetPictureChecks?.();
  const { connectSession } = require('@/core/api/session') as typeof import('@/core/api/session');
  connectSession(require('./session').appStoreSession);
});

// The app brings each part's texts with its code; tests draw any screen and
// switch languages at once, so the three whole tables are in from the start.
beforeAll(() => {
  const { addTexts, textAreas } = require('@/i18n/tables') as typeof import('@/i18n/tables');
  addTexts('En', require('@/i18n/english').en, textAreas);
  addTexts('Bm', require('@/i18n/malay').bm, textAreas);
  addTexts('Ms', require('@/i18n/mandarin').ms, textAreas);
});
