import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { settled } from '../settled';
import { createOverlayStore } from '../webOverlay';
import type { PaymentOutcome, PaymentSheetParams, Payments } from '../types';
import type { PaymentProviderProps } from '../viewTypes';
import { colours } from '@/core/state/colours';

// The browser build has no card-payment provider: a stand-in sheet with Pay
// and Cancel, drawn by PaymentSheetHost, plays the phone's sheet.
type Showing = { params: PaymentSheetParams; finish: (outcome: PaymentOutcome) => void };

let prepared: PaymentSheetParams | null = null;
let hosts = 0;
const sheet = createOverlayStore<Showing>();

export function PaymentProvider({ children }: PaymentProviderProps) {
  return <>{children}</>;
}

export const payments: Payments = {
  initPaymentSheet: (params) =>
    settled(() => {
      if (!params.paymentIntentClientSecret) return { error: 'The payment could not be prepared.' };
      prepared = params;
      return {};
    }),
  presentPaymentSheet() {
    const params = prepared;
    if (!params) return Promise.resolve({ status: 'failed', message: 'The payment sheet was not prepared.' });
    if (hosts === 0 || sheet.get()) {
      return Promise.resolve({ status: 'failed', message: 'The payment sheet cannot be shown now.' });
    }
    return new Promise<PaymentOutcome>((resolve) => {
      sheet.set({
        params,
        finish(outcome) {
          sheet.set(null);
          // Like the provider's sheet, a completed payment needs a fresh preparation.
          if (outcome.status === 'completed') prepared = null;
          resolve(outcome);
        },
      });
    });
  },
};

export function PaymentSheetHost() {
  const showing = useSyncExternalStore(sheet.subscribe, sheet.get, sheet.get);
  const { t } = useTranslation();
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) sheet.get()?.finish({ status: 'canceled' });
    };
  }, []);
  if (!showing) return null;
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => showing.finish({ status: 'canceled' })}
      accessibilityLabel={showing.params.merchantDisplayName}
    >
      <View style={styles.dim}>
        <View style={styles.sheet} testID="payment-sheet">
          <Text accessibilityRole="header" style={styles.title}>
            {showing.params.merchantDisplayName}
          </Text>
          {showing.params.amountText ? (
            <Text style={styles.amount} testID="payment-sheet-amount">
              {showing.params.amountText}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID="payment-sheet-pay"
            style={styles.pay}
            onPress={() => showing.finish({ status: 'completed' })}
          >
            <Text style={styles.payText}>{t('pay')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="payment-sheet-cancel"
            style={styles.cancel}
            onPress={() => showing.finish({ status: 'canceled' })}
          >
            <Text style={styles.cancelText}>{t('cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colours.standIn.dim, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colours.standIn.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: colours.standIn.ink },
  amount: { fontSize: 24, fontWeight: '700', color: colours.standIn.ink, marginBottom: 8 },
  pay: { backgroundColor: colours.standIn.accent, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  payText: { color: colours.standIn.onAccent, fontSize: 16, fontWeight: '600' },
  cancel: { paddingVertical: 12, alignItems: 'center' },
  cancelText: { color: colours.standIn.accent, fontSize: 16 },
});
