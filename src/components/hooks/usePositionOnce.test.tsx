/*
 * Drives usePositionOnce through a probe component that prints the hook's state as JSON, while
 * positionFake supplies the permission and the outcome and systemAlertFake records the alerts. A
 * test prepares the fakes, renders, lets pending promises settle, then compares the printed state,
 * the number of position requests and the recorded alerts. Platform, language and fakes are set
 * before rendering, because an enabled hook starts asking on mount. The counts are absolute, so
 * each test needs fakes that start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { positionFake, systemAlertFake } from '@/core/platform/fakes';
import type { PositionOutcome } from '@/core/platform/types';
import { SetLanguage } from '@/i18n';
import { usePositionOnce } from './usePositionOnce';

const alertTitle = 'Location Permission Not Granted';
const alertMessage =
  'This Application is trying to access your location click ok if you want to allow it. [Setting]->[Apps]->[Taviro]->[Permissions]->[Location]->Allow';

/**
 * Leaving out `enabled` passes undefined, which the hook's parameter default turns into true, so a
 * bare Shown asks as soon as it mounts.
 */
function Shown({ enabled }: { enabled?: boolean }) {
  const state = usePositionOnce({ enabled });
  return <Text testID="position">{JSON.stringify(state)}</Text>;
}

const shown = () => JSON.parse(String(screen.getByTestId('position').props.children));
/**
 * The empty async act lets promise callbacks already due run and applies their state updates, so
 * expectations after it see the settled screen.
 */
const flush = () => act(async () => {});

describe('usePositionOnce', () => {
  // Android first: the preset's own platform is iOS.
  const realOs = Platform.OS;
  // The hook reads Platform.OS while it runs, not when its module loads, so setting it before
  // render is enough; the iOS tests overwrite it in their own bodies.
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = realOs;
  });

  // None of these four outcomes is 'denied-for-good', the one status that raises the settings
  // alert, hence the empty alert list at the end.
  it.each<[string, PositionOutcome]>([
    ['granted', { status: 'granted', coords: { latitude: 3.1, longitude: 101.6 } }],
    ['denied', { status: 'denied' }],
    ['unavailable', { status: 'unavailable' }],
    ['timed out', { status: 'timed-out' }],
  ])('%s: shows asking, then the answer, and asks once for all later drawings', async (_name, outcome) => {
    // Holding the reply keeps the request open, so 'asking' can be observed before the outcome is
    // delivered.
    const answer = positionFake.holdNext();
    const view = render(<Shown />);
    expect(shown()).toEqual({ status: 'asking' });
    await act(async () => answer(outcome));
    expect(shown()).toEqual(outcome);
    view.rerender(<Shown />);
    // Omitted and true both mean enabled, so this switch does not even run the hook's effect
    // again.
    view.rerender(<Shown enabled />);
    await flush();
    expect(positionFake.asked).toBe(1);
    expect(systemAlertFake.shown).toEqual([]);
  });

  it('a refusal for good brings the settings alert once in a visit, and a new visit asks again', async () => {
    // One outcome per visit: the redraw in between must not use up the second.
    positionFake.nextOutcome({ status: 'denied-for-good' }, { status: 'denied-for-good' });
    const first = render(<Shown />);
    await flush();
    first.rerender(<Shown />);
    await flush();
    expect(systemAlertFake.shown).toEqual([{ title: alertTitle, message: alertMessage, buttons: [] }]);
    // Unmounting ends the visit. The next render starts with a new `asked` ref, so both totals go
    // from 1 to 2.
    first.unmount();
    render(<Shown />);
    await flush();
    expect(positionFake.asked).toBe(2);
    expect(systemAlertFake.shown).toHaveLength(2);
  });

  // The code 'Ms' selects the Chinese texts here. Only the opening of each message is matched,
  // while the title must be exact.
  it.each([
    ['Bm', 'Kebenaran Lokasi Tidak Diberikan', /^Aplikasi ini cuba mengakses lokasi anda/],
    ['Ms', '未授予位置权限', /^本应用正在尝试获取您的位置/],
  ])('in %s the settings alert reads in that language', async (code, title, message) => {
    SetLanguage(code);
    // The language setting outlives a test, so it is put back even when an expectation throws;
    // later tests compare English texts.
    try {
      positionFake.nextOutcome({ status: 'denied-for-good' });
      render(<Shown />);
      await flush();
      expect(systemAlertFake.shown).toEqual([{ title, message: expect.stringMatching(message), buttons: [] }]);
    } finally {
      SetLanguage('En');
    }
  });

  it('on iOS a refusal brings no alert', async () => {
    Platform.OS = 'ios';
    positionFake.nextOutcome({ status: 'denied-for-good' });
    render(<Shown />);
    await flush();
    // The refusal still reaches the screen on iOS; only the alert depends on the platform.
    expect(shown()).toEqual({ status: 'denied-for-good' });
    expect(systemAlertFake.shown).toEqual([]);
  });

  it('waits while not enabled, then asks once however often it is switched', async () => {
    const view = render(<Shown enabled={false} />);
    await flush();
    expect(shown()).toEqual({ status: 'unknown' });
    expect(positionFake.asked).toBe(0);
    view.rerender(<Shown enabled />);
    await flush();
    // Off and on again does run the effect twice more: the first run stops at `enabled`, the
    // second at the `asked` ref, so the count stays at 1.
    view.rerender(<Shown enabled={false} />);
    view.rerender(<Shown enabled />);
    await flush();
    expect(positionFake.asked).toBe(1);
    // With no outcome queued, the fake grants its home position. Switching `enabled` off did not
    // clear the state.
    expect(shown()).toEqual({ status: 'granted', coords: positionFake.home });
  });

  it('an answer after the screen closed is dropped: no alert', async () => {
    const answer = positionFake.holdNext();
    const view = render(<Shown />);
    // Unmounting turns off the hook's mounted flag, which it checks both before locating and
    // before using an outcome.
    view.unmount();
    await act(async () => answer({ status: 'denied-for-good' }));
    expect(systemAlertFake.shown).toEqual([]);
  });

  describe('the explanation before the prompt', () => {
    // Both halves are needed for the explanation: status 'denied' and canAskAgain true.
    const asked = { status: 'denied', canAskAgain: true } as const;
    // Builds the alert record to expect. Button order counts in the comparison, but each onPress
    // is a new closure, so any function matches.
    const explained = (title: string, message: string, buttons: string[]) => ({
      title,
      message,
      buttons: buttons.map((text) => ({ text, onPress: expect.any(Function) })),
    });
    const english = explained(
      'Location Permission',
      'This Application is trying to access your location click ok if you want to allow it',
      ['Ask Me Later', 'Cancel', 'OK'],
    );

    it.each(['Ask Me Later', 'Cancel', 'OK'])(
      'after a refusal that may be asked again, asks only once "%s" is pressed, once in a visit',
      async (button) => {
        positionFake.setPermission(asked);
        const view = render(<Shown />);
        await flush();
        expect(systemAlertFake.shown).toEqual([english]);
        expect(positionFake.asked).toBe(0);
        // The state turns to 'asking' before the explanation appears, although the position itself
        // has not been requested yet.
        expect(shown()).toEqual({ status: 'asking' });
        // Any button resolves the same promise, so even "Cancel" leads on to the request.
        await act(async () => systemAlertFake.press(button));
        expect(positionFake.asked).toBe(1);
        expect(shown()).toEqual({ status: 'granted', coords: positionFake.home });
        view.rerender(<Shown />);
        await flush();
        expect(systemAlertFake.shown).toHaveLength(1);
        expect(positionFake.asked).toBe(1);
      },
    );

    // Each case breaks one half of the condition: the first two by their status, the third by
    // canAskAgain.
    it.each([
      ['never asked', { status: 'undetermined', canAskAgain: true }],
      ['already allowed', { status: 'granted', canAskAgain: true }],
      ['refused for good', { status: 'denied', canAskAgain: false }],
    ] as const)('%s: asks at once with no explanation', async (_case, permission) => {
      positionFake.setPermission(permission);
      render(<Shown />);
      await flush();
      expect(positionFake.asked).toBe(1);
      // Filtering by title checks for the explanation alone; the settings alert has a different
      // title.
      expect(systemAlertFake.shown.filter((a) => a.title === 'Location Permission')).toEqual([]);
    });

    it('on iOS there is no explanation', async () => {
      Platform.OS = 'ios';
      positionFake.setPermission(asked);
      render(<Shown />);
      await flush();
      expect(positionFake.asked).toBe(1);
      expect(systemAlertFake.shown).toEqual([]);
    });

    it('closed while the explanation shows: nothing is asked', async () => {
      positionFake.setPermission(asked);
      const view = render(<Shown />);
      await flush();
      view.unmount();
      // The press still resolves the explanation's promise, but the mounted check then skips the
      // request.
      await act(async () => systemAlertFake.press('OK'));
      expect(positionFake.asked).toBe(0);
    });

    it.each([
      [
        'Bm',
        explained('Kebenaran Lokasi', expect.stringMatching(/^Aplikasi ini cuba mengakses lokasi anda/), [
          'Tanya Kemudian',
          'Batal',
          'OK',
        ]),
      ],
      ['Ms', explained('位置权限', expect.stringMatching(/^本应用正在尝试获取您的位置/), ['稍后询问', '取消', '确定'])],
    ])('in %s it reads in that language', async (code, alert) => {
      SetLanguage(code);
      try {
        positionFake.setPermission(asked);
        render(<Shown />);
        await flush();
        // No button is pressed, so the hook is still waiting on its explanation when the
        // comparison is made.
        expect(systemAlertFake.shown).toEqual([alert]);
      } finally {
        SetLanguage('En');
      }
    });
  });

  // The stack keeps Map mounted underneath Details, so its `asked` ref survives the round trip.
  // Remounting Map would bring the count to 2.
  it('a screen pushed on top and closed again is the same visit', async () => {
    type Routes = { Map: undefined; Details: undefined };
    const Stack = createNativeStackNavigator<Routes>();
    function MapScreen({ navigation }: NativeStackScreenProps<Routes, 'Map'>) {
      usePositionOnce();
      return <Pressable testID="open" onPress={() => navigation.navigate('Details')} />;
    }
    function DetailsScreen({ navigation }: NativeStackScreenProps<Routes, 'Details'>) {
      return <Pressable testID="close" onPress={() => navigation.goBack()} />;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Map" component={MapScreen} />
          <Stack.Screen name="Details" component={DetailsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await flush();
    fireEvent.press(await screen.findByTestId('open'));
    fireEvent.press(await screen.findByTestId('close'));
    await screen.findByTestId('open');
    await flush();
    expect(positionFake.asked).toBe(1);
  });
});
