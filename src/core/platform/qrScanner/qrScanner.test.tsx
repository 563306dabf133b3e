/*
 * Tests the scan gate by itself, then the browser, phone and fake scanners built around it. Fake
 * timers stand in for the re-arm delay, so each test moves time to an exact millisecond. The phone
 * scanner runs against a mocked expo-camera, whose permission answer is set by each test and whose
 * camera is a plain view that exposes its props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { QrScanner as FakeScanner } from '@/core/platform/qrScanner';
import { qrScannerFake } from '@/core/platform/fakes';
import { useCameraPermissions } from 'expo-camera';
import { SetLanguage } from '@/i18n';
import { createScanGate } from './scanGate';

jest.mock('expo-camera', () => {
  // Jest hoists this call above the imports, so the factory has to load `View` for itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The props are spread onto the view, which lets a test read them back and call
    // `onBarcodeScanned` as the camera would.
    CameraView: (props: object) => <View testID="camera" {...props} />,
    useCameraPermissions: jest.fn(),
  };
});

/**
 * `requireActual` loads the real modules even where a mock is registered for them, which keeps
 * them apart from the fake imported above.
 */
const PhoneScanner = jest.requireActual<typeof import('./index')>('./index').QrScanner;
const WebScanner = jest.requireActual<typeof import('./index.web')>('./index.web').QrScanner;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scan gate', () => {
  it('passes one read on, then waits out the re-arm time', () => {
    const reads: string[] = [];
    const gate = createScanGate({ onRead: (t) => reads.push(t), rearmAfterMs: 5000 });
    expect(gate.offer('code-a')).toBe(true);
    expect(gate.offer('code-a')).toBe(false);
    // One millisecond short of 5000 the gate still refuses, even a different code; the next
    // millisecond re-arms it.
    jest.advanceTimersByTime(4999);
    expect(gate.offer('code-b')).toBe(false);
    jest.advanceTimersByTime(1);
    expect(gate.offer('code-a')).toBe(true);
    expect(reads).toEqual(['code-a', 'code-a']);
  });

  it('while paused nothing is read; releasing re-arms at once', () => {
    const reads: string[] = [];
    // With null no timer is set, so even a minute later only a pause followed by a release can
    // re-arm the gate.
    const gate = createScanGate({ onRead: (t) => reads.push(t), rearmAfterMs: null });
    gate.offer('first');
    jest.advanceTimersByTime(60000);
    expect(gate.offer('second')).toBe(false);
    gate.setPaused(true);
    gate.setPaused(false);
    gate.setPaused(true);
    expect(gate.offer('third')).toBe(false);
    gate.setPaused(false);
    // An empty text is refused before the gate starts waiting, so it does not use up the read that
    // 'fourth' then gets.
    expect(gate.offer('')).toBe(false);
    expect(gate.offer('fourth')).toBe(true);
    expect(reads).toEqual(['first', 'fourth']);
  });

  it('tells a view when it starts and stops waiting, and a disposed gate re-arms no more', () => {
    const changes: boolean[] = [];
    const gate = createScanGate({
      onRead: () => undefined,
      rearmAfterMs: 100,
      onWaitingChange: (w) => changes.push(w),
    });
    gate.offer('x');
    jest.advanceTimersByTime(100);
    gate.offer('y');
    gate.dispose();
    jest.advanceTimersByTime(100);
    // 'x' starts the wait, the timer ends it and 'y' starts another. Disposing cleared the second
    // timer, so no further false follows and the gate stays waiting.
    expect(changes).toEqual([true, false, true]);
    expect(gate.waiting).toBe(true);
  });
});

describe('browser scanner', () => {
  function typeAndRead(text: string) {
    fireEvent.changeText(screen.getByTestId('qr-scanner-input'), text);
    fireEvent.press(screen.getByTestId('qr-scanner-read'));
  }

  it('reports a typed code once, waits, and reads again after the re-arm time', () => {
    const onRead = jest.fn();
    render(<WebScanner onRead={onRead} rearmAfterMs={5000} />);
    typeAndRead('  https://links.example/s1  ');
    // The first press put the gate into waiting, so this one is dropped. The single recorded call
    // also shows that the spaces were trimmed.
    typeAndRead('https://links.example/s1');
    expect(onRead.mock.calls).toEqual([['https://links.example/s1']]);
    expect(screen.getByText('Wait')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Read')).toBeTruthy();
    typeAndRead('https://links.example/s2');
    expect(onRead).toHaveBeenLastCalledWith('https://links.example/s2');
  });

  it.each`
    code    | read      | wait        | hint
    ${'Bm'} | ${'Baca'} | ${'Tunggu'} | ${'Teks kod QR'}
    ${'Ms'} | ${'读取'} | ${'等待'}   | ${'二维码文本'}
  `('speaks $code: its field and its button', ({ code, read, wait, hint }) => {
    SetLanguage(code);
    try {
      render(<WebScanner onRead={jest.fn()} rearmAfterMs={5000} />);
      expect(screen.getByTestId('qr-scanner-input').props.placeholder).toBe(hint);
      expect(screen.getByTestId('qr-scanner-read')).toHaveTextContent(read);
      typeAndRead('code');
      expect(screen.getByTestId('qr-scanner-read')).toHaveTextContent(wait);
    } finally {
      // The language is shared by all tests, so it is set back even when an expectation fails.
      // `act` is needed because the scanner is still mounted and may render again.
      act(() => SetLanguage('En'));
    }
  });

  it('a screen that holds it paused gets nothing until it lets go', () => {
    const onRead = jest.fn();
    const view = render(<WebScanner onRead={onRead} rearmAfterMs={null} paused />);
    typeAndRead('code');
    expect(onRead).not.toHaveBeenCalled();
    // Leaving out `paused` counts as false, so the hook's effect releases the gate. With a null
    // re-arm time, only the first of the two presses below is then read.
    view.rerender(<WebScanner onRead={onRead} rearmAfterMs={null} />);
    typeAndRead('code');
    typeAndRead('code');
    expect(onRead).toHaveBeenCalledTimes(1);
  });
});

describe('phone scanner', () => {
  // The same function is returned on every render, so the effect reruns only when `answer`
  // supplies a new permission object.
  const ask = jest.fn(async () => ({}) as never);
  const answer = (granted: boolean, canAskAgain = true) =>
    jest.mocked(useCameraPermissions).mockReturnValue([{ granted, canAskAgain } as never, ask, ask]);

  it('asks for the camera once while shown, also when refused again', () => {
    answer(false);
    const view = render(<PhoneScanner onRead={jest.fn()} rearmAfterMs={5000} deniedView={<Text>No camera</Text>} />);
    view.rerender(<PhoneScanner onRead={jest.fn()} rearmAfterMs={5000} deniedView={<Text>No camera</Text>} />);
    // This new object makes the effect run again; the count below shows that it did not ask a
    // second time.
    answer(false, false);
    view.rerender(<PhoneScanner onRead={jest.fn()} rearmAfterMs={5000} deniedView={<Text>No camera</Text>} />);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No camera')).toBeTruthy();
  });

  it('reads QR codes with the torch as asked, and stops decoding while it waits', () => {
    answer(true);
    const onRead = jest.fn();
    render(<PhoneScanner onRead={onRead} rearmAfterMs={5000} torch />);
    const camera = () => screen.getByTestId('camera').props;
    expect(camera().enableTorch).toBe(true);
    expect(camera().barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    act(() => {
      camera().onBarcodeScanned({ data: 'https://links.example/s1' });
    });
    expect(onRead).toHaveBeenCalledWith('https://links.example/s1');
    // Waiting has re-rendered the scanner without a handler; after 5000 ms the handler is back.
    expect(camera().onBarcodeScanned).toBeUndefined();
    act(() => jest.advanceTimersByTime(5000));
    expect(camera().onBarcodeScanned).toBeInstanceOf(Function);
  });
});

describe('scanner fake', () => {
  it('reads through the same gate and shows the refused-camera view', () => {
    const onRead = jest.fn();
    const view = render(<FakeScanner onRead={onRead} rearmAfterMs={5000} torch />);
    act(() => {
      // Both scans run inside one `act`, so the second must be refused without relying on a render
      // in between.
      expect(qrScannerFake.scan('a')).toBe(true);
      expect(qrScannerFake.scan('a')).toBe(false);
    });
    expect(screen.getByTestId('qr-scanner-state').props.children).toBe('waiting');
    expect(qrScannerFake.props?.torch).toBe(true);
    view.unmount();
    expect(() => qrScannerFake.scan('b')).toThrow('no scanner is shown');
    qrScannerFake.refuseCamera();
    render(<FakeScanner onRead={onRead} rearmAfterMs={5000} deniedView={<Text>Camera needed</Text>} />);
    expect(screen.getByText('Camera needed')).toBeTruthy();
    // Only the first 'a' was passed on: its repeat was refused, and the scan after unmounting
    // threw.
    expect(onRead).toHaveBeenCalledTimes(1);
  });
});
