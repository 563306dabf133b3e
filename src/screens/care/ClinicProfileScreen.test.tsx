// The clinic profile: what it shows of the record handed along, its call,
// chat and directions, and Book Appointment with its event and hand-off, or
// no booking at all when opened read-only.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { current, renderStack } from '@test/stack';
import { analyticsFake, crashLogFake, openersFake } from '@/core/platform/fakes';
import { Login, LogOut, store } from '@/core/state';
import { ShowToast } from '@/core/api/toast';
import { checkImageURL } from '@/core/support/images';
import { placeholder } from '@/core/navigation/placeholders';
import { ClinicProfileScreen } from './ClinicProfileScreen';
import { fallbackClinicPicture } from './components/NotificationsItem';

// Each test hands a clinic record to the screen as route parameters, so no clinic is loaded, and
// then reads the drawn text or the effect of a press. Links are read from openersFake, events from
// analyticsFake and destinations from the navigation stack. A user is logged in before every test,
// because the booking event takes its user id and email from the store. The picture check accepts
// addresses unless a test queues a refusal before opening the profile.
jest.mock('@/core/support/images', () => ({ checkImageURL: jest.fn(async () => true) }));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());

const user = { id: 57, email: 'aina@example.com', fullname: 'Aina Rahman' };
beforeEach(() => {
  store.dispatch(Login('token-57', user as never, true));
  // mockClear forgets the calls but keeps the accepting implementation, so the count of picture
  // checks starts at zero.
  jest.mocked(checkImageURL).mockClear();
});
// The store is shared by the tests in this module, so the user has to be removed again.
afterEach(() => store.dispatch(LogOut()));

const picture = 'https://pictures.example.my/clinic-7.png';
/**
 * Coordinates are text and the distance is a number. The phone number has a dash and a space that
 * the dialled link must lose.
 */
const clinic = {
  id: 7,
  name: 'Poliklinik Mutiara Petaling Jaya',
  type: 'Polyclinic',
  about: 'Family medicine and health screening.',
  address: '22 Jalan SS 2/24, Petaling Jaya',
  town: 'Petaling Jaya',
  distance: 12.53,
  image: picture,
  mobile: '+603-7876 1122',
  latitude: '3.1186',
  longitude: '101.6218',
};
const shahAlam = { latitude: 3.0738, longitude: 101.5183 };
/**
 * The package ids are already joined text at this step, unlike the array that the map can receive.
 */
const onTheRoad = {
  clinic,
  location: shahAlam,
  packagesId: '12,31',
  total: 170.2,
  packagesName: ['Basic Starter Package', 'Thyroid Screening'],
  employeeConsent: '2025-03-14 09:30:00',
};
/**
 * The destination follows as 'latitude,longitude', and an origin is added only when a usable
 * position was handed along.
 */
const directions = 'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=';

/**
 * Takes the whole parameter set, so a test can leave fields out to see the defaults.
 */
async function openProfile(params: object = onTheRoad) {
  const navigation = renderStack('ClinicProfile', params, { ClinicProfile: ClinicProfileScreen as never }, [
    'AppointmentBooking',
    'Chat',
  ]);
  await screen.findByTestId('clinic-profile-screen');
  // The empty async act lets the already resolved picture check update the screen before the test
  // goes on.
  await act(async () => undefined);
  return navigation;
}
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

it('shows the clinic as handed along, and its own picture once the address answers', async () => {
  await openProfile();
  expect(crashLogFake.lines).toEqual(['ClinicProfile Screen mounted.']);
  expect(screen.getByTestId('clinic-profile-name')).toHaveTextContent('Poliklinik Mutiara Petaling Jaya');
  expect(screen.getByTestId('clinic-profile-type')).toHaveTextContent('Polyclinic');
  // Comparing the child itself demands the exact text, with both decimals of 12.53 kept.
  expect(screen.getByTestId('clinic-profile-km').props.children).toBe('12.53 Km');
  expect(screen.getByTestId('clinic-profile-about')).toHaveTextContent('Family medicine and health screening.');
  expect(screen.getByTestId('clinic-profile-address')).toHaveTextContent('22 Jalan SS 2/24, Petaling Jaya');
  // One opening costs one picture check.
  expect(checkImageURL).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.getByTestId('clinic-profile-picture-remote')).toBeTruthy());
});

// The record holds just an id and a name. Missing text must become an empty string, so that the
// word 'undefined' is never drawn.
it('shows missing fields as empty lines, and no distance line without a distance', async () => {
  await openProfile({ clinic: { id: 7, name: 'Klinik Baru' }, location: shahAlam });
  expect(screen.queryByTestId('clinic-profile-distance')).toBeNull();
  // Looks for either wording of a distance, so a label left without its number would fail here
  // too.
  expect(screen.queryByText(/Km|away/)).toBeNull();
  expect(screen.getByTestId('clinic-profile-about').props.children).toBe('');
  expect(screen.getByTestId('clinic-profile-picture-fallback')).toBeTruthy();
});

// Only the boolean true hides the button. The text 'true' does not, because the screen compares
// strictly.
it.each`
  bookDisable  | shown
  ${true}      | ${false}
  ${false}     | ${true}
  ${undefined} | ${true}
  ${'true'}    | ${true}
`('with bookDisable $bookDisable the Book Appointment button is shown: $shown', async ({ bookDisable, shown }) => {
  await openProfile({ ...onTheRoad, bookDisable });
  expect(screen.queryByTestId('clinic-profile-book') !== null).toBe(shown);
});

describe('Book Appointment', () => {
  it('logs the clinic click with the package-id text and opens the booking with the hand-off, at every press', async () => {
    const navigation = await openProfile();
    await press('clinic-profile-book');
    expect(current(navigation)).toMatchObject({
      name: 'AppointmentBooking',
      params: {
        clinicId: 7,
        clinicDetail: clinic,
        packagesId: '12,31',
        total: 170.2,
        packagesName: ['Basic Starter Package', 'Thyroid Screening'],
        employeeConsent: '2025-03-14 09:30:00',
      },
    });
    // Going back uncovers the same profile, and its button must work a second time.
    act(() => navigation.goBack());
    await press('clinic-profile-book');
    // The button's handler does not wait for the logging, so the events may arrive after the
    // navigation.
    await waitFor(() => expect(analyticsFake.events()).toHaveLength(2));
    // Event values are all text: user 57 becomes '57', clinic 7 becomes '7' and the total 170.2
    // becomes '170.2'. The booking itself receives the numbers unchanged.
    expect(analyticsFake.events()[0]).toEqual({
      name: 'clinic_booking_click',
      params: { userId: '57', email: 'aina@example.com', clinicId: '7', packageId: '12,31', total: '170.2' },
    });
    expect(current(navigation)?.name).toBe('AppointmentBooking');
  });

  // Missing names become an empty list and a missing consent an empty text, so the booking
  // receives both fields in every case.
  it('hands on the defaults for what the sender left out', async () => {
    const navigation = await openProfile({ clinic, location: shahAlam, packagesId: '16', total: 150 });
    await press('clinic-profile-book');
    expect(current(navigation)?.params).toEqual({
      clinicId: 7,
      clinicDetail: clinic,
      packagesId: '16',
      total: 150,
      packagesName: [],
      employeeConsent: '',
    });
  });
});

describe('the back link', () => {
  // Booking is switched off here, so the zero packages and zero total are not handed to a booking.
  const readOnly = { clinic, location: shahAlam, packagesId: 0, total: 0, bookDisable: true };

  it.each(['UpComing', 'Pending', 'Past'])(
    'opened from the %s appointments returns to that list in the settings tab',
    async (tab) => {
      // Renders its own stack because openProfile does not register the settings route, which the
      // back link needs as a target.
      const navigation = renderStack(
        'ClinicProfile',
        { ...readOnly, appointmentsTab: tab },
        { ClinicProfile: ClinicProfileScreen as never, SettingsStackStack: placeholder('Appointments') as never },
      );
      await screen.findByTestId('clinic-profile-screen');
      await press('header-back');
      // The target is nested: the outer route is the settings stack, the inner screen is
      // Appointments, and the tab goes to that inner screen.
      expect(current(navigation)).toMatchObject({
        name: 'SettingsStackStack',
        params: { screen: 'Appointments', params: { tab } },
      });
    },
  );
});

describe('call, chat and directions', () => {
  // Booking is disabled here to show that calling and chatting do not depend on it.
  it('calls the clinic and chats with it, handing on the picture shown', async () => {
    const navigation = await openProfile({ ...onTheRoad, bookDisable: true });
    await press('clinic-profile-call');
    // '+603-7876 1122' keeps its plus sign and digits and loses the dash and the space.
    expect(openersFake.opened()).toEqual(['tel:+60378761122']);
    // Chat hands on the picture the screen has at that moment, so the clinic's own picture must be
    // up before the press.
    await waitFor(() => expect(screen.getByTestId('clinic-profile-picture-remote')).toBeTruthy());
    await press('clinic-profile-chat');
    expect(current(navigation)).toMatchObject({
      name: 'Chat',
      params: { id: 7, name: 'Poliklinik Mutiara Petaling Jaya', image: picture },
    });
  });

  // An id must be a positive whole number to open a chat: the text 'NaN', a negative one and the
  // fraction 7.5 are all turned down.
  it.each([['NaN'], ['-7'], [7.5]])('a clinic whose id is %j opens no chat and says so', async (id) => {
    const navigation = await openProfile({ ...onTheRoad, clinic: { ...clinic, id } });
    // Clears earlier toasts, so the exact comparison below sees just the one from this press.
    jest.mocked(ShowToast).mockClear();
    await press('clinic-profile-chat');
    expect(current(navigation)?.name).toBe('ClinicProfile');
    expect(jest.mocked(ShowToast).mock.calls).toEqual([['error', 'Sorry! This item could not be found.']]);
  });

  it('hands the chat the fallback picture when the address is refused', async () => {
    // Queued before the profile opens, because the check starts with the first render.
    jest.mocked(checkImageURL).mockResolvedValueOnce(false);
    const navigation = await openProfile();
    await press('clinic-profile-chat');
    expect(current(navigation)?.params).toEqual({
      id: 7,
      name: 'Poliklinik Mutiara Petaling Jaya',
      image: fallbackClinicPicture,
    });
  });

  // Too few digits and an empty value disable the control just as text that is no plain phone
  // number does.
  it.each([
    ['a script holding digits', 'javascript:alert(6)'],
    ['a number with an extension', '+60 12-345 6789 ext 2'],
    ['a service code', '*#06#'],
    ['too few digits', '12345'],
    ['no number', ''],
  ])('the call control is drawn disabled for %s and dials nothing', async (_case, mobile) => {
    await openProfile({ ...onTheRoad, clinic: { ...clinic, mobile } });
    expect(screen.getByTestId('clinic-profile-call').props.accessibilityState).toMatchObject({ disabled: true });
    await press('clinic-profile-call');
    expect(openersFake.calls).toEqual([]);
  });

  // A broken latitude drops the whole origin even though its longitude is fine. Numeric and text
  // coordinates give the same link. '2.99O5' contains a letter O, and '3.1&x=1' would add a
  // parameter to the address, so neither counts as a place.
  it.each`
    case                                       | location                               | coordinates                                  | opened
    ${'from the handed-on position'}           | ${shahAlam}                            | ${{}}                                        | ${`${directions}3.1186,101.6218&origin=3.0738,101.5183`}
    ${'from the device without a position'}    | ${undefined}                           | ${{}}                                        | ${`${directions}3.1186,101.6218`}
    ${'from the device with a broken one'}     | ${{ latitude: 'x', longitude: 101.5 }} | ${{ latitude: 3.1186, longitude: 101.6218 }} | ${`${directions}3.1186,101.6218`}
    ${'nowhere when the clinic has no place'}  | ${shahAlam}                            | ${{ latitude: '2.99O5', longitude: '' }}     | ${undefined}
    ${'nowhere when a coordinate is a script'} | ${shahAlam}                            | ${{ latitude: '3.1&x=1', longitude: '101' }} | ${undefined}
  `('directions go $case', async ({ location, coordinates, opened }) => {
    // The row's values are spread last, so an undefined location really replaces the default one,
    // and its coordinates replace those of the clinic.
    await openProfile({ ...onTheRoad, location, clinic: { ...clinic, ...coordinates } });
    const button = screen.getByTestId('clinic-profile-directions');
    // A row without an expected link must both draw the button disabled and open nothing when it
    // is pressed.
    expect(button.props.accessibilityState).toMatchObject({ disabled: opened === undefined });
    await press('clinic-profile-directions');
    expect(openersFake.opened()).toEqual(opened === undefined ? [] : [opened]);
  });
});
