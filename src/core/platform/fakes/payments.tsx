/*
 * Plays the payment sheet in memory for tests: each init and present is logged, and its result
 * comes from queues filled through `paymentsFake`. The `prepared` flag links the two steps, so a
 * present succeeds only after an init that did not fail. The two components add nothing to the
 * screen.
 */
import type { PaymentOutcome, PaymentSheetParams, Payments } from '../types';
import type { PaymentProviderProps } from '../viewTypes';
import { Script } from './script';
import { settled } from '../settled';

export type PaymentsCall =
  { method: 'initPaymentSheet'; params: PaymentSheetParams } | { method: 'presentPaymentSheet' };

const calls: PaymentsCall[] = [];
const providerKeys: string[] = [];
const initErrors = new Script<'init', string>();
const outcomes = new Script<'present', PaymentOutcome>();
let prepared = false;

export function PaymentProvider({ publishableKey, children }: PaymentProviderProps) {
  providerKeys.push(publishableKey);
  return <>{children}</>;
}

export function PaymentSheetHost() {
  return null;
}

export const payments: Payments = {
  initPaymentSheet: (params) =>
    settled(() => {
      calls.push({ method: 'initPaymentSheet', params });
      const error = initErrors.take('init');
      // A failed init also undoes an earlier successful one, so presenting is refused until
      // another init succeeds.
      prepared = !error;
      return error ? { error } : {};
    }),
  presentPaymentSheet: () =>
    settled(() => {
      calls.push({ method: 'presentPaymentSheet' });
      // The provider refuses a sheet that was never prepared.
      if (!prepared) return { status: 'failed', message: 'The payment sheet was not prepared.' };
      // A refused present returns before this line, so a queued outcome stays for the next
      // prepared sheet.
      const outcome = outcomes.take('present') ?? { status: 'completed' };
      // Completion uses up the preparation; after a canceled or failed outcome the same sheet can
      // be presented again.
      if (outcome.status === 'completed') prepared = false;
      return outcome;
    }),
};

export const paymentsFake = {
  calls,
  /** The publishable key of every drawing of PaymentProvider. */
  providerKeys,
  failNextInit(message = 'The payment could not be prepared.'): void {
    initErrors.push('init', message);
  },
  /** What the user does with the next sheet (completed when nothing is queued). */
  nextOutcome(outcome: PaymentOutcome): void {
    outcomes.push('present', outcome);
  },
  cancelNext(): void {
    outcomes.push('present', { status: 'canceled' });
  },
  reset(): void {
    calls.length = 0;
    providerKeys.length = 0;
    initErrors.clear();
    outcomes.clear();
    prepared = false;
  },
};
