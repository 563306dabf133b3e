/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { builtScreens, fitsPattern, reachOf } from './screenOperations';
import { operationsOf } from './serviceOperations';
import { root } from './sourceFiles';

/**
 * Takes the bare module name, so 'care' gives the absolute path of care.ts, the form operationsOf
 * is called with.
 */
const services = (name: string) => join(root, 'src/core/api/services', `${name}.ts`);
const fixture = join(root, 'test/hostileFixture/FixtureScreen.tsx');

describe('the operations of a service function', () => {
  // A * stands for one path segment that the source does not fix. One function may have several
  // patterns, as Packages does, and an empty list means that it requests nothing.
  it.each`
    module       | name                            | paths
    ${'account'} | ${'GetUserInfo'}                | ${['info']}
    ${'session'} | ${'LoginApi'}                   | ${['login']}
    ${'otp'}     | ${'RequestOtpSignIn'}           | ${['otp/request']}
    ${'records'} | ${'MedicalTestAnalysis'}        | ${['test/medical-result/*']}
    ${'records'} | ${'AddEntrySelfMonitoringTest'} | ${['test/medical-result']}
    ${'records'} | ${'DownloadPdfAppointment'}     | ${['appointment/lab-result-pdf/*']}
    ${'account'} | ${'DownloadAppointmentReceipt'} | ${['appointment/receipt/*']}
    ${'account'} | ${'UpdateProfileImage'}         | ${['profile-image']}
    ${'mental'}  | ${'GetDassQuestions'}           | ${['test/mental-questions/*']}
    ${'care'}    | ${'Packages'}                   | ${['package/enhanced', 'package/enhanced/*']}
    ${'care'}    | ${'GetMessages'}                | ${['chat/clinic-chat/*']}
    ${'auth'}    | ${'ChangeLanguage'}             | ${[]}
  `('$name requests $paths', ({ module, name, paths }) => {
    expect(Array.from(operationsOf(services(module), name)).sort()).toEqual(paths);
  });
});

describe('what a screen reaches', () => {
  it('follows its services, the kit and its own requests', () => {
    const reach = reachOf(fixture, []);
    // No parts are listed here, so Header is followed like any other import and its
    // 'notifications' request counts as the screen's own. The next test lists Header and sees that
    // request disappear.
    expect(Array.from(reach.operations.keys()).sort()).toEqual(['made/up/*', 'notifications', 'test/dashboard-data']);
  });

  it('leaves a listed part to its own entry', () => {
    // Parts are given relative to the root, as in the table, and come back in the same form.
    const reach = reachOf(fixture, ['src/components/Header.tsx']);
    expect(reach.operations.has('notifications')).toBe(false);
    expect(Array.from(reach.parts)).toEqual(['src/components/Header.tsx']);
  });

  it('finds each built screen in the file that defines it', () => {
    const home = builtScreens().find((s) => s.route === 'Home');
    expect(home?.file).toBe(join(root, 'src/screens/records/HomeScreen.tsx'));
    // A route still drawn by its placeholder (none is left) has no screen to test.
    const registry = readFileSync(join(root, 'src/core/navigation/screens.ts'), 'utf8');
    // Captures the route name from registry lines of the form "Name: placeholder(". With no such
    // line the list is empty and the next expectation holds trivially.
    const placeholders = Array.from(registry.matchAll(/^\s*(\w+): placeholder\(/gm), (m) => m[1]);
    expect(builtScreens().filter((s) => placeholders.includes(s.route))).toEqual([]);
    // A lower bound, so that a registry reader that finds few or no screens fails here instead of
    // leaving the table checks with nothing to compare.
    expect(builtScreens().length).toBeGreaterThan(50);
  });
});

// The segment counts must be equal and * fills exactly one segment: 'test/medical-result' has two
// segments against three, so it does not fit, and 'info' does not match as a prefix of
// 'info/profile'.
it.each`
  path                       | pattern                    | fits
  ${'test/medical-result/8'} | ${'test/medical-result/*'} | ${true}
  ${'test/medical-result'}   | ${'test/medical-result/*'} | ${false}
  ${'info'}                  | ${'info'}                  | ${true}
  ${'info/profile'}          | ${'info'}                  | ${false}
`('$path fits $pattern: $fits', ({ path, pattern, fits }) => {
  expect(fitsPattern(path, pattern)).toBe(fits);
});
