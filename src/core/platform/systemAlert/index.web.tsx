/*
 * Keeps alert requests in a module-level queue and draws the front one in a modal.
 * `systemAlert.alert` appends a request and publishes it to the overlay store only when nothing is
 * ahead of it; the host subscribes to that store and redraws on each change. A button press takes
 * the front request off, publishes the next one or null, then runs the button's callback. Queue
 * and store outlive the host, so an alert raised before the host mounts appears once it does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { typography } from '@/core/state/typography';
import { createOverlayStore } from '../webOverlay';
import type { AlertButton, SystemAlert } from '../types';
import { colours } from '@/core/state/colours';

// Browsers have no native alert with custom buttons (and react-native-web's
// Alert does nothing), so alerts are drawn by SystemAlertHost, one at a time.
type Shown = { title: string; message?: string; buttons: AlertButton[] };

/**
 * The alert on screen stays at index 0 until one of its buttons is pressed; the store holds that
 * same entry, or null when the queue is empty.
 */
const queue: Shown[] = [];
const store = createOverlayStore<Shown>();

function press(button: AlertButton) {
  // The queue moves on before the callback runs, so a throwing `onPress` cannot leave its alert
  // stuck on screen. With A shown and B waiting, pressing A shows B, and an alert raised by A's
  // callback queues behind B.
  queue.shift();
  store.set(queue[0] ?? null);
  button.onPress?.();
}

export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    // A missing or empty list becomes one OK button: the modal ignores close requests, so an alert
    // without buttons could never be dismissed and would block those behind it.
    queue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
    // Length 1 after the push means nothing was showing; at 2 or more the new alert waits for
    // `press` to reach it.
    if (queue.length === 1) store.set(queue[0]);
  },
};

export function SystemAlertHost() {
  const shown = useSyncExternalStore(store.subscribe, store.get, store.get);
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} accessibilityLabel={shown.title}>
      <View style={styles.dim}>
        <View style={styles.box} testID="system-alert" accessibilityRole="alert">
          <Text accessibilityRole="header" style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.row}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`system-alert-button-${index}`}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colours.standIn.dim, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: colours.standIn.surface, borderRadius: 12, padding: 20, width: '100%', maxWidth: 340 },
  // The app's font, as on every other screen, not the browser's.
  title: { ...typography.bold, fontSize: 17, color: colours.standIn.ink, marginBottom: 8 },
  message: { ...typography.regular, fontSize: 15, color: colours.standIn.inkSoft, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { ...typography.bold, fontSize: 15, color: colours.standIn.accent },
  destructive: { color: colours.standIn.destructive },
});
