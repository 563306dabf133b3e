// The passcode lock and its set-up load as one piece: they share the keypad and the frame.
export { EnterPassCodeScreen } from './EnterPassCodeScreen';
export { SetYourPasswordCodeScreen } from './SetYourPasswordCodeScreen';
