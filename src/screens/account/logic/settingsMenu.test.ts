/*
 * Checks which settings rows appear and in what order, for a remembered sign-in and for one that
 * ends with the run.
 */
import { settingsMenuRows } from './settingsMenu';

describe('settingsMenuRows', () => {
  const remembered = [
    'Appointments',
    'TestResults',
    'Profile',
    'AccountHistory',
    'UpdatePassword',
    'SetYourPasswordCode',
    'Language',
    'UserManual',
    'HelpDesk',
  ];

  it('a remembered sign-in gets nine rows, the passcode row between the password and the language', () => {
    expect(settingsMenuRows(true).map((r) => r.screen)).toEqual(remembered);
  });

  it('a sign-in for this run only gets eight, in the same order', () => {
    // The expected list is derived from the full one, so both cases share a single order and
    // differ only by the passcode row.
    expect(settingsMenuRows(false).map((r) => r.screen)).toEqual(
      remembered.filter((route) => route !== 'SetYourPasswordCode'),
    );
  });

  it('the test-results row draws the audit-log picture', () => {
    expect(settingsMenuRows(true).find((r) => r.screen === 'TestResults')?.icon).toBe('auditLog');
  });
});
