// The browser's stand-in payment sheet and alerts, drawn by their hosts.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaymentSheetHost, payments } from './payments/index.web';
import { SystemAlertHost, systemAlert } from './systemAlert/index.web';

const params = {
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_1',
  paymentIntentClientSecret: 'pi_1_secret',
  merchantDisplayName: 'Ostrel Care',
  amountText: 'RM 170.2',
};

describe('stand-in payment sheet', () => {
  // No host is mounted in this test. The last call comes after a preparation with the full params,
  // so it covers the missing host by itself. `toMatchObject` checks the status alone and leaves
  // the wording of the failure message free.
  it('refuses to show without a host or before it is prepared', async () => {
    expect(await payments.presentPaymentSheet()).toMatchObject({ status: 'failed' });
    expect(await payments.initPaymentSheet({ ...params, paymentIntentClientSecret: '' })).toEqual({
      error: 'The payment could not be prepared.',
    });
    await payments.initPaymentSheet(params);
    expect(await payments.presentPaymentSheet()).toMatchObject({ status: 'failed' });
  });

  it.each([
    ['Pay', { status: 'completed' }],
    ['Cancel', { status: 'canceled' }],
  ])('%s gives %j and closes the sheet', async (button, outcome) => {
    render(<PaymentSheetHost />);
    await payments.initPaymentSheet(params);
    // Assigned inside the `act` callback, which TypeScript cannot tell runs at once, hence the
    // `!`. The promise is kept, not awaited, because it settles only after a button is pressed;
    // awaiting it here would hang the test.
    let shown!: ReturnType<typeof payments.presentPaymentSheet>;
    // `act` flushes the host's redraw, so the queries below find the sheet already drawn.
    act(() => {
      shown = payments.presentPaymentSheet();
    });
    expect(screen.getByText('Ostrel Care')).toBeTruthy();
    // The amount it is about to charge, as the phone's sheet shows it.
    expect(screen.getByTestId('payment-sheet-amount')).toHaveTextContent('RM 170.2');
    fireEvent.press(screen.getByText(button));
    expect(await shown).toEqual(outcome);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });

  // The sheet is presented three times after a single preparation: the cancel leaves that
  // preparation usable, the completed payment uses it up.
  it('needs a fresh preparation after a completed payment, not after a cancel', async () => {
    render(<PaymentSheetHost />);
    await payments.initPaymentSheet(params);
    let shown!: ReturnType<typeof payments.presentPaymentSheet>;
    act(() => {
      shown = payments.presentPaymentSheet();
    });
    fireEvent.press(screen.getByText('Cancel'));
    await shown;
    act(() => {
      shown = payments.presentPaymentSheet();
    });
    fireEvent.press(screen.getByText('Pay'));
    expect(await shown).toEqual({ status: 'completed' });
    // The host is still mounted here, so this failure comes from the spent preparation and not
    // from a missing host.
    expect(await payments.presentPaymentSheet()).toMatchObject({ status: 'failed' });
  });

  it('a sheet whose host goes away counts as cancelled', async () => {
    const host = render(<PaymentSheetHost />);
    await payments.initPaymentSheet(params);
    let shown!: ReturnType<typeof payments.presentPaymentSheet>;
    act(() => {
      shown = payments.presentPaymentSheet();
    });
    // Unmounts while the promise is still pending. Unless the host settles it on the way out, a
    // caller awaiting the outcome would wait forever.
    host.unmount();
    expect(await shown).toEqual({ status: 'canceled' });
  });
});

describe('stand-in system alert', () => {
  it('shows alerts one at a time and runs the pressed button', () => {
    const install = jest.fn();
    render(<SystemAlertHost />);
    // Both alerts are raised before any press, so the queue holds Update then Second, and only
    // Update may be drawn.
    act(() => {
      systemAlert.alert('Update', 'A new version is ready.', [
        { text: 'Later', style: 'cancel' },
        { text: 'Install', onPress: install },
      ]);
      systemAlert.alert('Second');
    });
    expect(screen.getByText('A new version is ready.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // `fireEvent` wraps the press in `act` itself, so the next alert is on screen by the following
    // lines.
    fireEvent.press(screen.getByText('Install'));
    expect(install).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    // Second was raised without buttons, so this OK is the default one. Pressing it empties the
    // queue and the host draws nothing.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it("draws in the app's font, not the browser's", () => {
    render(<SystemAlertHost />);
    act(() => systemAlert.alert('Location', 'Allow it?', [{ text: 'Cancel' }]));
    // Flattening is needed because a button's text takes an array of styles, while the title and
    // message take a single one.
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect([family('Location'), family('Allow it?'), family('Cancel')]).toEqual([
      'Poppins_700Bold',
      'Poppins_400Regular',
      'Poppins_700Bold',
    ]);
    // The queue is module state and survives the unmount between tests; an alert left here would
    // stay at the front and hold back any raised by a later test.
    fireEvent.press(screen.getByText('Cancel'));
  });
});
