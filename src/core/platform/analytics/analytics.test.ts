// Checks how event parameters are flattened before sending: absent values are dropped, lists
// become one comma-joined text and plain values pass unchanged. The native Firebase module is
// replaced because loading the code under test imports it.
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn() }));

/**
 * `requireActual` yields the real module even where a mock is registered for it.
 */
const { serviceParams } = jest.requireActual<typeof import('.')>('.');

describe('analytics parameters handed to the service', () => {
  it.each`
    given                                       | sent
    ${{ a: 'x', b: 2, c: true }}                | ${{ a: 'x', b: 2, c: true }}
    ${{ email: null, clinic: undefined, k: 1 }} | ${{ k: 1 }}
    ${{ packageName: ['Basic', 'Advanced'] }}   | ${{ packageName: 'Basic,Advanced' }}
    ${{ packageName: [] }}                      | ${{ packageName: '' }}
  `('$given → $sent', ({ given, sent }) => {
    expect(serviceParams(given)).toEqual(sent);
  });
});
