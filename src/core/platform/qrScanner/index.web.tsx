/*
 * Offers a text field and a button in place of a camera, and passes the entered text through the
 * same scan gate as the phone scanner. Submitting the field and pressing the button take the same
 * path. While the gate waits or the screen holds the scanner paused, the button changes its label
 * and colour, but the gate itself does the refusing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ScanFrame } from './ScanFrame';
import { useTranslation } from '@/i18n';
import { useScanGate } from './useScanGate';
import type { QrScannerProps } from '../viewTypes';
import { colours } from '@/core/state/colours';

// The browser build has no camera scanning: a tester types or pastes the
// code's text, which is read as the camera would read it.
export function QrScanner(props: QrScannerProps) {
  const { t } = useTranslation();
  const { gate, waiting } = useScanGate(props);
  const [text, setText] = useState('');
  // This drives only the button's look and its announced state. A press still reaches the gate
  // when this is false, and `offer` then returns false without calling `onRead`.
  const reading = !props.paused && !waiting;
  // Pasted text often carries stray spaces or line ends. Text made only of blanks trims to '',
  // which the gate refuses without starting a wait.
  const read = () => gate.offer(text.trim());

  return (
    <View style={styles.fill} testID={props.testID}>
      <View style={styles.viewfinder}>
        <ScanFrame />
      </View>
      <View style={styles.entry}>
        <TextInput
          testID="qr-scanner-input"
          value={text}
          onChangeText={setText}
          onSubmitEditing={read}
          placeholder={t('qr_code_text')}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          testID="qr-scanner-read"
          accessibilityRole="button"
          accessibilityState={{ disabled: !reading }}
          onPress={read}
          style={[styles.button, !reading && styles.waiting]}
        >
          <Text style={styles.buttonText}>{reading ? t('qr_read') : t('qr_wait')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', gap: 16, padding: 16 },
  viewfinder: {
    flex: 1,
    maxHeight: 320,
    backgroundColor: colours.standIn.viewfinder,
    borderRadius: 12,
    justifyContent: 'center',
  },
  entry: { flexDirection: 'row', gap: 8 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: colours.standIn.fieldEdge,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colours.standIn.surface,
    fontSize: 15,
  },
  button: { backgroundColor: colours.standIn.accent, borderRadius: 8, paddingHorizontal: 18, justifyContent: 'center' },
  waiting: { backgroundColor: colours.standIn.waiting },
  buttonText: { color: colours.standIn.onAccent, fontSize: 15, fontWeight: '600' },
});
