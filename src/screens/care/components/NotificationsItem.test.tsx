/*
 * Renders notification rows with a stubbed fetch and a stubbed navigation, then compares the
 * picture drawn with the picture handed to the chat. The first group gives the row a remote
 * address and varies the reply to the check; the second gives it a drawing of the app's own and
 * varies realImage. Both stubs are shared by all tests, so they are cleared or restored around
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithStore } from '@test/render';
import { MessagePicture } from '@/assets/notifications/notificationPictures';
import { fallbackClinicPicture, NotificationsItem } from './NotificationsItem';

/**
 * Jest moves jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object only when a row renders, by which time it has been set up. The rest of the
  // module stays real.
  useNavigation: () => mockNavigation,
}));

const address = 'https://pics.example/clinic-4.png';

/**
 * Stands in for the network: "offline" rejects as a failed request would, and a number resolves to
 * a response that holds a status and nothing else.
 */
function answerFetch(status: number | 'offline') {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () =>
      status === 'offline' ? Promise.reject(new Error('offline')) : ({ status } as Response),
    );
}

/**
 * Undefined when no Image is on screen, which is how a drawn picture is told from a bitmap.
 */
const drawnPicture = () => screen.UNSAFE_queryByType(Image)?.props.source;
/**
 * Looks at the first recorded call only, so a test that presses twice must clear the mock in
 * between.
 */
const chatImage = () => mockNavigation.navigate.mock.calls[0][1].image;

beforeEach(() => mockNavigation.navigate.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('NotificationsItem with a remote picture, as the inbox draws it', () => {
  // Only a 200 lets the address through; a refusal and a failed request both leave the fallback in
  // the drawing and in the chat.
  it.each`
    reply        | drawn                    | handed
    ${200}       | ${{ uri: address }}      | ${address}
    ${404}       | ${fallbackClinicPicture} | ${fallbackClinicPicture}
    ${403}       | ${fallbackClinicPicture} | ${fallbackClinicPicture}
    ${'offline'} | ${fallbackClinicPicture} | ${fallbackClinicPicture}
  `('a check answered $reply draws and hands on the right picture', async ({ reply, drawn, handed }) => {
    const fetched = answerFetch(reply);
    await renderWithStore(
      <NotificationsItem
        clinicId={4}
        clinicName="Klinik Cahaya"
        notificationsDate=""
        message="Hi"
        clinicImage={address}
      />,
    );
    // Lets the pending check settle inside act, so its state update is applied before the picture
    // is read.
    await act(async () => {});
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(drawnPicture()).toEqual(drawn);
    fireEvent.press(screen.getByTestId('notifications-item'));
    expect(mockNavigation.navigate.mock.calls[0]).toEqual(['Chat', { id: 4, name: 'Klinik Cahaya', image: handed }]);
  });

  it('never fetches an address that is not https', async () => {
    const fetched = answerFetch(200);
    await renderWithStore(
      <NotificationsItem clinicId={4} clinicName="K" notificationsDate="" clinicImage="http://pics.example/4.png" />,
    );
    // Gives a late request time to show up; without the wait, the absence of a fetch would prove
    // less.
    await act(async () => {});
    expect(fetched).not.toHaveBeenCalled();
    expect(drawnPicture()).toBe(fallbackClinicPicture);
  });
});

describe('NotificationsItem with a local picture, as the notifications screen draws it', () => {
  it('draws the local picture, checks nothing, and hands the chat the clinic picture or the fallback', async () => {
    const fetched = answerFetch(200);
    const { rerender } = await renderWithStore(
      <NotificationsItem
        clinicId="12"
        clinicName="Klinik Sejahtera"
        notificationsDate=""
        clinicImage={MessagePicture}
        clinicImageRequire
        realImage={address}
      />,
    );
    // The local picture is a component, so the row draws it directly and no Image appears.
    expect(drawnPicture()).toBeUndefined();
    fireEvent.press(screen.getByTestId('notifications-item'));
    expect(chatImage()).toBe(address);
    expect(screen.getByTestId('notifications-item-message')).toHaveTextContent(
      'appointment with Klinik Sejahtera coming soon',
    );

    // Makes the next press the first recorded call again, the one chatImage reads.
    mockNavigation.navigate.mockClear();
    rerender(
      <NotificationsItem
        clinicId="12"
        clinicName="Klinik Sejahtera"
        notificationsDate=""
        clinicImage={MessagePicture}
        clinicImageRequire
        realImage=""
      />,
    );
    fireEvent.press(screen.getByTestId('notifications-item'));
    // With an empty realImage the row hands over its own picture state, which is still the
    // fallback because a local picture starts no check.
    expect(chatImage()).toBe(fallbackClinicPicture);
    expect(fetched).not.toHaveBeenCalled();
  });

  it('shows no time for a date it cannot read', async () => {
    await renderWithStore(
      <NotificationsItem clinicId={1} clinicName="K" notificationsDate="not a date" message="Hello" />,
    );
    expect(screen.getByTestId('notifications-item-time')).toHaveTextContent('');
  });
});
