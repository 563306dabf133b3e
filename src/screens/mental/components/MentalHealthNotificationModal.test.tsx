/*
 * Renders the intro dialog in a store, once open and once closed, with a mock standing in for the
 * caller's setter. As the mock changes no prop, the dialog stays open throughout the first test,
 * and the presses are judged by the calls they make.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lightPalette } from '@/core/state';
import { renderWithStore } from '@test/render';
import { MentalHealthNotificationModal } from './MentalHealthNotificationModal';

describe('MentalHealthNotificationModal', () => {
  it('shows the title, the text and "ok" while open; "ok" clears the flag', async () => {
    const setShowModal = jest.fn();
    await renderWithStore(
      <MentalHealthNotificationModal
        showModal
        setShowModal={setShowModal}
        title="Burnout"
        text="About burnout."
        Theme={lightPalette}
      />,
    );
    expect(screen.getByText('Burnout')).toBeTruthy();
    expect(screen.getByText('About burnout.')).toBeTruthy();
    // A tap on the dimmed layer does not close it.
    fireEvent.press(screen.getByTestId('mental-intro-layer'));
    expect(setShowModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ok'));
    // The full call list shows that the button asked once, with false, and that the layer's press
    // added nothing.
    expect(setShowModal.mock.calls).toEqual([[false]]);
  });

  it('draws nothing while closed', async () => {
    await renderWithStore(
      <MentalHealthNotificationModal
        showModal={false}
        setShowModal={jest.fn()}
        title="Dass"
        text="About DASS."
        Theme={lightPalette}
      />,
    );
    expect(screen.queryByText('About DASS.')).toBeNull();
  });
});
