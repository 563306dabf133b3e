// The details of a past appointment and the download of its report.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { forgetToasts, toasts } from '@test/serviceMocks';
import { placeholder } from '@/core/navigation/placeholders';
import { crashLogFake, filesFake } from '@/core/platform/fakes';
import { Login, LogOut, store } from '@/core/state';
import { checkImageURL } from '@/core/support/images';
import { SetLanguage } from '@/i18n';
import { PastAppointmentDetailsScreen } from './PastAppointmentDetailsScreen';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported binding would not be ready when it runs.
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
// The report download stays real: it goes to the files fake.
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
// The rest of the images module stays real. The check answers true, so a picture counts as
// confirmed as soon as the promise resolves, with no network.
jest.mock('@/core/support/images', () => ({
  ...jest.requireActual('@/core/support/images'),
  checkImageURL: jest.fn(async () => true),
}));

// The store is one module-wide object shared by the tests, so each test logs in anew and logs out
// after. The token given here is the one the download must send as its bearer.
beforeEach(() => {
  store.dispatch(Login('token-57', { id: 57 } as never, true));
  forgetToasts();
});
afterEach(() => store.dispatch(LogOut()));
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The id is what the download is built from: 303 has to turn up both at the end of the requested
 * address and in the file name.
 */
const details = {
  clinicName: 'Klinik Cahaya Bangsar',
  date: '2026-01-31',
  id: 303,
  clinicImage: 'https://pictures.example.my/clinic-4.png',
};

/**
 * Starts the navigator with the details route already on top of Appointments, so the screen mounts
 * with its params and no navigation has to be played. The other params let a test try an unusable
 * id.
 */
async function openDetails(params: object = details) {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={createNavigationContainerRef<ParamListBase>()}
        initialState={{ routes: [{ name: 'Appointments' }, { name: 'PastAppointmentDetails', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Appointments" component={placeholder('Appointments') as never} />
          <Stack.Screen name="PastAppointmentDetails" component={PastAppointmentDetailsScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('past-appointment-details-screen');
}

/**
 * The press handler starts the download and nothing awaits it. The short wait on the real clock
 * gives its promises time to finish before a test looks at the files fake or the toasts.
 */
const download = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('past-appointment-download'));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
};

// The language outlives a test just as the store does; without this the Malay test would change
// the texts the later ones look for.
afterEach(() => SetLanguage('En'));

describe('the past appointment details', () => {
  it('shows the clinic, the date as handed over and the fixed report line; the picture once confirmed', async () => {
    await openDetails();
    expect(crashLogFake.lines).toContain('PastAppointmentDetails Screen mounted.');
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByTestId('past-appointment-heading')).toHaveTextContent('Appointment with Klinik Cahaya Bangsar');
    expect(screen.getByTestId('past-appointment-date')).toHaveTextContent('2026-01-31');
    expect(screen.getByText('lab Results')).toBeTruthy();
    // The picture is drawn after the asynchronous check has answered, hence the wait; the texts
    // above are there from the first render.
    await waitFor(() => expect(screen.getByTestId('past-appointment-picture')).toBeTruthy());
    expect(checkImageURL).toHaveBeenCalledTimes(1);
    expect(checkImageURL).toHaveBeenCalledWith(details.clinicImage);
  });

  it('reads in Malay, the report line too', async () => {
    SetLanguage('Bm');
    await openDetails();
    expect(screen.getByText('Keputusan')).toBeTruthy();
    expect(screen.getByTestId('past-appointment-heading')).toHaveTextContent('Temujanji dengan Klinik Cahaya Bangsar');
    expect(screen.getByText('Keputusan Makmal')).toBeTruthy();
    // Looks for the English wording too, so a report line left untranslated beside the Malay one
    // would fail.
    expect(screen.queryByText('lab Results')).toBeNull();
  });

  it('downloads the plain report with the bearer, each press under its own name', async () => {
    await openDetails();
    await download();
    await download();
    expect(filesFake.downloads).toHaveLength(2);
    const [first, second] = filesFake.downloads;
    expect(first.url).toMatch(/\/appointment\/lab-result-pdf\/303$/);
    expect(first.headers.Authorization).toBe('Bearer token-57');
    expect(first.fileName).toMatch(/^appointment-303-\d+$/);
    // Only the digits after the id may differ between the two names. Equal names would let the
    // second report take the place of the first.
    expect(second.fileName).not.toBe(first.fileName);
    expect(filesFake.opened).toHaveLength(2);
  });

  it('a report that is not ready says so', async () => {
    // The outcome is queued before the press, because the fake hands it to the next download that
    // is asked for.
    filesFake.nextDownload({ status: 404 });
    await openDetails();
    await download();
    expect(toasts()).toEqual([['error', 'Sorry! The requested file is not ready.']]);
    expect(filesFake.opened).toEqual([]);
  });

  // The first id would change the path of the request if it were put in as it stands; the second
  // case has none to put in. Both must end before the files fake is reached, with the same message
  // as a report answered by 404.
  it.each([
    ['a path in the id', { ...details, id: '303/../../user' }],
    ['no id at all', { clinicName: 'Klinik', date: '2026-01-31' }],
  ])('%s asks for nothing and says the report is not ready', async (_case, params) => {
    await openDetails(params);
    await download();
    expect(filesFake.downloads).toEqual([]);
    expect(toasts()).toEqual([['error', 'Sorry! The requested file is not ready.']]);
  });
});
