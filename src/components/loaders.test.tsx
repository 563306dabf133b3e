/*
 * Exercises the three waiting displays: a loader that swaps its picture for a connection warning,
 * a container that holds its children back, and a modal busy dialog. Network states come from a
 * shared fake, reported before or during a render, and the language is set globally through
 * SetLanguage.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';
import { networkFake } from '@/core/platform/fakes/network';
import { SetLanguage } from '@/i18n';
import { Loader } from './Loader';
import { LoaderContainer } from './LoaderContainer';
import { LoaderModal } from './modals/LoaderModal';

// The closed-dialog test looks for the English text; with 'Ms' left over from the case before it,
// that text would be missing even from an open dialog.
afterEach(() => SetLanguage('En'));

const picture = () => screen.queryByTestId('loader-picture') !== null;
const warning = () => screen.queryByTestId('loader-no-connection') !== null;

describe('Loader', () => {
  it.each([
    ['connected', true],
    ['unknown', true],
    ['not-connected', false],
  ] as const)('while the network is reported %s', (state, showsPicture) => {
    // Reported before the render, so these cases cover the state the loader finds when it mounts;
    // the next test covers changes after that.
    networkFake.report(state);
    render(<Loader />);
    expect(picture()).toBe(showsPicture);
    expect(warning()).toBe(!showsPicture);
  });

  it('warns in the current language and follows the monitor live', () => {
    SetLanguage('Bm');
    networkFake.report('not-connected');
    const view = render(<Loader />);
    expect(screen.getByText('Tiada sambungan Internet')).toBeTruthy();
    expect(screen.getByText('Sila Muat Semula Aplikasi')).toBeTruthy();
    // The report updates a mounted component, so act flushes the redraw before the assertions read
    // the screen.
    act(() => networkFake.report('connected'));
    expect(picture()).toBe(true);
    expect(screen.queryByText('Tiada sambungan Internet')).toBeNull();
    act(() => networkFake.report('not-connected'));
    expect(warning()).toBe(true);
    view.unmount();
    // Unmounting has to drop the network subscription, or reports would keep reaching a loader
    // that is gone.
    expect(networkFake.listenerCount).toBe(0);
  });
});

describe('LoaderContainer', () => {
  it('builds its content only while not loading, afresh each time loading ends', () => {
    const mounts = jest.fn();
    function Content() {
      // The empty dependency list runs the effect once per mount, so the mock counts fresh builds
      // and not redraws.
      useEffect(() => mounts(), []);
      return <Text>Dashboard</Text>;
    }
    const view = render(
      <LoaderContainer isLoading>
        <Content />
      </LoaderContainer>,
    );
    expect(mounts).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader')).toBeTruthy();

    // Redraws the same container instance, so a second mount can only come from the container
    // dropping and rebuilding its children.
    const draw = (isLoading: boolean) =>
      view.rerender(
        <LoaderContainer isLoading={isLoading}>
          <Content />
        </LoaderContainer>,
      );
    draw(false);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    draw(true);
    draw(false);
    expect(mounts).toHaveBeenCalledTimes(2);
  });
});

describe('LoaderModal', () => {
  it.each([
    ['En', 'Loading....'],
    ['Bm', 'Memuatkan....'],
    ['Ms', '加载中....'],
  ])('shows its text in language %s, and ignores the back action', (language, text) => {
    SetLanguage(language);
    render(<LoaderModal showModal />);
    expect(screen.getByText(text)).toBeTruthy();
    // Calls the handler that React Native runs for the Android back button; the text must still be
    // there afterwards.
    void act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing while the caller keeps it closed', () => {
    render(<LoaderModal showModal={false} />);
    expect(screen.queryByText('Loading....')).toBeNull();
  });
});
