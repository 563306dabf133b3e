/*
 * Shows the back camera and offers each decoded text to the scan gate, which decides whether it
 * counts. The permission state picks the view: blank while unknown, the caller's own view while
 * not granted, and the camera with its frame once granted.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { ScanFrame } from './ScanFrame';
import { useScanGate } from './useScanGate';
import type { QrScannerProps } from '../viewTypes';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrScanner(props: QrScannerProps) {
  const { gate, waiting } = useScanGate(props);
  const [permission, requestPermission] = useCameraPermissions();

  const asked = useRef(false);

  // Asked at most once while the scanner shows: a refusal is an answer.
  useEffect(() => {
    // `permission` is null until the hook has loaded it, and the effect runs again when it
    // changes. The ref is set before the request, so the new permission object that follows a
    // refusal cannot trigger a second prompt.
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  if (!permission) return <View style={styles.fill} testID={props.testID} />;
  if (!permission.granted) return <View style={styles.fill}>{props.deniedView ?? null}</View>;

  const reading = !props.paused && !waiting;
  return (
    <View style={styles.fill} testID={props.testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={props.torch ?? false}
        barcodeScannerSettings={QR_ONLY}
        // No handler while waiting, so the camera stops decoding in between.
        onBarcodeScanned={reading ? ({ data }) => gate.offer(data) : undefined}
      />
      <ScanFrame />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
