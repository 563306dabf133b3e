import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useScanGate } from '../qrScanner/useScanGate';
import type { ScanGate } from '../qrScanner/scanGate';
import type { QrScannerProps } from '../viewTypes';

// The fake reads through the same gate as the real scanners, so pauses and
// re-arming behave alike in screen tests.
let mounted: { gate: ScanGate; props: QrScannerProps } | null = null;
let cameraAllowed = true;

export function QrScanner(props: QrScannerProps) {
  const { gate, waiting } = useScanGate(props);
  mounted = { gate, props };
  useEffect(
    () => () => {
      if (mounted?.gate === gate) mounted = null;
    },
    [gate],
  );
  if (!cameraAllowed) return <View testID={props.testID}>{props.deniedView ?? null}</View>;
  return (
    <View testID={props.testID ?? 'qr-scanner'}>
      <Text testID="qr-scanner-state">{props.paused || waiting ? 'waiting' : 'reading'}</Text>
    </View>
  );
}

export const qrScannerFake = {
  /** The camera sees a code; true when the scanner passed it on. Wrap in act(). */
  scan(text: string): boolean {
    if (!mounted) throw new Error('no scanner is shown');
    return mounted.gate.offer(text);
  },
  /** The props of the scanner drawn last (torch, paused…). */
  get props(): QrScannerProps | undefined {
    return mounted?.props;
  },
  /** The camera permission is refused: the scanner shows its deniedView. */
  refuseCamera(): void {
    cameraAllowed = false;
  },
  reset(): void {
    mounted = null;
    cameraAllowed = true;
  },
};
