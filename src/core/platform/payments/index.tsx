import { PaymentSheetError, StripeProvider, initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';
import type { Payments } from '../types';
import type { PaymentProviderProps } from '../viewTypes';

// Card payments return to the app through its own address scheme (bank checks).
const RETURN_URL = 'taviro://stripe-redirect';

export function PaymentProvider({ publishableKey, children }: PaymentProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} urlScheme="taviro">
      <>{children}</>
    </StripeProvider>
  );
}

/** The phone's payment sheet is the provider's own; nothing to mount. */
export function PaymentSheetHost() {
  return null;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const payments: Payments = {
  async initPaymentSheet({ amountText: _shownByTheSheetItself, ...params }) {
    try {
      const { error } = await initPaymentSheet({ ...params, returnURL: RETURN_URL });
      return error ? { error: error.localizedMessage ?? error.message } : {};
    } catch (e) {
      return { error: messageOf(e) };
    }
  },
  async presentPaymentSheet() {
    try {
      const { error } = await presentPaymentSheet();
      if (!error) return { status: 'completed' };
      if (error.code === PaymentSheetError.Canceled) return { status: 'canceled' };
      return { status: 'failed', message: error.localizedMessage ?? error.message };
    } catch (e) {
      return { status: 'failed', message: messageOf(e) };
    }
  },
};
