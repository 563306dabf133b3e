/*
 * Drives the time dialog through a small host that owns the time and the open flag as a real
 * screen would. It follows one visit: the offered times, a turn of the wheel, a press on the
 * layer, then the confirmation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { lightPalette } from '@/core/state/theme';
import { renderWithStore } from '@test/render';
import { SelectTimeModal } from './SelectTimeModal';

function Host({ onClose }: { onClose: () => void }) {
  // 495 minutes, a quarter past eight, deliberately off the half-hour grid.
  const [time, setTime] = useState(8 * 60 + 15);
  const [show, setShow] = useState(true);
  return (
    <>
      <SelectTimeModal
        showModal={show}
        setShowModal={(next) => {
          // The flag really changes, so the dialog disappears; onClose then counts only the
          // requests to close.
          setShow(next);
          if (!next) onClose();
        }}
        time={time}
        setTime={setTime}
        minTime={8 * 60 + 15}
        maxTime={10 * 60}
        Theme={lightPalette}
      />
      <Text testID="chosen">{String(time)}</Text>
    </>
  );
}

describe('SelectTimeModal', () => {
  it('offers the opening time and the half hours up to the closing time, sets each turn at once, closes only on confirm', async () => {
    const onClose = jest.fn();
    await renderWithStore(<Host onClose={onClose} />);
    const rows = screen.getAllByTestId(/^wheel-time-\d+$/).map((row) => row.props.testID);
    // 495 is the minimum itself. The next is (floor(495 / 30) + 1) * 30 = 510, and the steps run
    // up to 600, the maximum included.
    expect(rows).toEqual(['wheel-time-495', 'wheel-time-510', 'wheel-time-540', 'wheel-time-570', 'wheel-time-600']);
    expect(screen.getByText('08:15 am')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wheel-time-570'));
    // The host already holds 570 although nothing has been confirmed.
    expect(screen.getByTestId('chosen')).toHaveTextContent('570');
    // The dimmed layer takes no press that closes it.
    fireEvent.press(screen.getByTestId('time-dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirm-time'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('wheel-time-570')).toBeNull();
    expect(screen.getByTestId('chosen')).toHaveTextContent('570');
  });
});
