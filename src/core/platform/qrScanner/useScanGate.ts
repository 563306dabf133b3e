/*
 * Ties one scan gate to a component's lifetime: it is created on the first render, follows
 * `paused` through an effect and is disposed on unmount. Its waiting flag is mirrored into state,
 * so the view renders again.
 */
import { useEffect, useRef, useState } from 'react';
import { createScanGate, type ScanGate } from './scanGate';
import type { QrScannerProps } from '../viewTypes';

/** The gate of one mounted scanner, following the screen's latest props. */
export function useScanGate(props: QrScannerProps): { gate: ScanGate; waiting: boolean } {
  const latest = useRef(props);
  latest.current = props;
  const [waiting, setWaiting] = useState(false);
  const [gate] = useState(() =>
    createScanGate({
      onRead: (text) => latest.current.onRead(text),
      // A getter, so each read uses the current re-arm time.
      get rearmAfterMs() {
        return latest.current.rearmAfterMs;
      },
      onWaitingChange: setWaiting,
    }),
  );
  const paused = props.paused ?? false;
  useEffect(() => gate.setPaused(paused), [gate, paused]);
  useEffect(() => () => gate.dispose(), [gate]);
  return { gate, waiting };
}
